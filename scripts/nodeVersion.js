// The Node versions package.json's `engines` names, checked before anything heavier runs.
// Plain CommonJS, so that an old Node still gets this far and says why it cannot go on.
const { engines } = require('../package.json');

const parts = (version) => version.replace(/^v/, '').split('.').map(Number);

/** Whether `version` ("20.19.4") falls in `range`: caret ranges joined by "||", as in `engines`. */
function inRange(range, version) {
  const [major, minor, patch] = parts(version);
  return range.split('||').some((alternative) => {
    const match = /^\s*\^(\d+)\.(\d+)\.(\d+)\s*$/.exec(alternative);
    if (!match) throw new Error(`engines.node: "${alternative.trim()}" is not a caret range`);
    const [, wantMajor, wantMinor, wantPatch] = match.map(Number);
    if (major !== wantMajor) return false;
    return minor > wantMinor || (minor === wantMinor && patch >= wantPatch);
  });
}

/** The message for an unsupported Node, or null when this one will do. */
function nodeProblem(version = process.versions.node) {
  if (inRange(engines.node, version)) return null;
  return `Zorvia needs Node ${engines.node.replace(/\s*\|\|\s*/g, ', ')}; this is Node ${version}.`;
}

module.exports = { inRange, nodeProblem };

if (require.main === module) {
  const problem = nodeProblem();
  if (problem) {
    console.error(problem);
    process.exit(1);
  }
}
