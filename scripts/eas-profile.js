/* global __dirname */
// Reads a build profile of eas.json as EAS does: a profile extends another, its env and android
// settings laid over the one it extends.
const fs = require('node:fs');
const path = require('node:path');

function buildProfile(name, file = path.join(__dirname, '..', 'eas.json')) {
  const profiles = JSON.parse(fs.readFileSync(file, 'utf8')).build ?? {};
  const seen = new Set();
  const resolve = (profileName) => {
    const profile = profiles[profileName];
    if (!profile) throw new Error(`eas.json has no build profile "${profileName}"`);
    if (seen.has(profileName)) throw new Error(`eas.json: build profile "${profileName}" extends itself`);
    seen.add(profileName);
    const { extends: parentName, ...own } = profile;
    const parent = parentName ? resolve(parentName) : {};
    return {
      ...parent,
      ...own,
      env: { ...parent.env, ...own.env },
      android: { ...parent.android, ...own.android },
    };
  };
  return resolve(name);
}

module.exports = { buildProfile };
