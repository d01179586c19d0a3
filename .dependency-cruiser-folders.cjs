/**
 * Folders depend on each other in one direction: no folder needs, directly or through others, a
 * folder that needs it. A folder counts with its subfolders (src/widgets/story holds
 * src/widgets/story/cards), as dependency-cruiser's folder scope reads it. Test support (tests,
 * testing/ folders, test/, fixtures) is left out: tests may reach in from anywhere.
 */
const app = require('./.dependency-cruiser.cjs');

module.exports = {
  forbidden: [
    {
      name: 'no-folder-cycles',
      severity: 'error',
      scope: 'folder',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    ...app.options,
    exclude: { path: ['\\.test\\.tsx?$', '(^|/)testing/', '^test/', '\\.fixture\\.ts$'] },
  },
};
