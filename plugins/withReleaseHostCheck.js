// A release build must not point at this machine: every release task of the app first runs
// plugins/checkReleaseHosts.js, which reads the app config as the release bundle will and fails
// with a clear message when a host or page the app talks to (the back ends, the tag host, the
// store page, the more menu's links) is a local address.
const { withAppBuildGradle } = require('expo/config-plugins');

const MARKER = '// Mirel: refuse release builds against local production hosts';

const GRADLE = `
${MARKER}
def mirelCheckReleaseHosts = tasks.register("mirelCheckReleaseHosts", Exec) {
    workingDir = rootDir.parentFile
    commandLine "node", "plugins/checkReleaseHosts.js"
}
tasks.configureEach { task ->
    if (task.name ==~ /(assemble|bundle|install|createBundle)Release.*/) {
        task.dependsOn(mirelCheckReleaseHosts)
    }
}
`;

module.exports = function withReleaseHostCheck(config) {
  return withAppBuildGradle(config, (modConfig) => {
    if (!modConfig.modResults.contents.includes(MARKER)) {
      modConfig.modResults.contents += GRADLE;
    }
    return modConfig;
  });
};
