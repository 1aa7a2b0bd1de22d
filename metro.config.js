// Expo's defaults, less the benchmark's blank app (a project of its own).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = [...[].concat(config.resolver.blockList ?? []), new RegExp(`^${escape(path.join(__dirname, 'bench'))}[\\\\/]`)];
module.exports = config;
