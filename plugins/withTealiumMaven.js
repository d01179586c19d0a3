// The tag-management SDK's Android libraries (com.tealium:*) come from the vendor's own Maven
// repository, not from Maven Central; without it a device build cannot resolve them.
const { withProjectBuildGradle } = require('expo/config-plugins');

const TEALIUM_MAVEN = 'https://maven.tealiumiq.com/android/releases/';

function addTealiumRepository(buildGradle) {
  if (buildGradle.includes(TEALIUM_MAVEN)) return buildGradle;
  const allProjects = /allprojects\s*\{\s*repositories\s*\{/;
  if (!allProjects.test(buildGradle)) {
    throw new Error(
      'withTealiumMaven: android/build.gradle has no allprojects { repositories { } }',
    );
  }
  return buildGradle.replace(
    allProjects,
    (block) => `${block}\n    maven { url '${TEALIUM_MAVEN}' }`,
  );
}

module.exports = function withTealiumMaven(config) {
  return withProjectBuildGradle(config, (modConfig) => {
    modConfig.modResults.contents = addTealiumRepository(modConfig.modResults.contents);
    return modConfig;
  });
};
module.exports.TEALIUM_MAVEN = TEALIUM_MAVEN;
