// Config plugin: the services whose address the environment file gives as http:// are reached in
// plain text by every build, and only they. Android release builds refuse plain text and iOS
// refuses it outside the local network; a debug build of Android still allows it everywhere, as
// the template does, so that it reaches the development server.
const fs = require('fs');
const path = require('path');
const { withAndroidManifest, withDangerousMod, withInfoPlist } = require('expo/config-plugins');

const CONFIG_NAME = 'network_security_config';

function escapeXml(text) {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function securityConfig(hosts) {
  const domains = hosts.map((host) => `    <domain includeSubdomains="false">${escapeXml(host)}</domain>`);
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '  <base-config cleartextTrafficPermitted="false" />',
    '  <domain-config cleartextTrafficPermitted="true">',
    ...domains,
    '  </domain-config>',
    '</network-security-config>',
    '',
  ].join('\n');
}

const DEBUG_CONFIG = [
  '<?xml version="1.0" encoding="utf-8"?>',
  '<network-security-config>',
  '  <base-config cleartextTrafficPermitted="true" />',
  '</network-security-config>',
  '',
].join('\n');

/** The hosts of the addresses that use plain http, in order, without repeats. */
function plainHttpHosts(addresses) {
  const hosts = [];
  for (const address of addresses) {
    let url;
    try {
      url = new URL(address);
    } catch {
      continue;
    }
    const host = url.hostname.replace(/^\[(.*)\]$/, '$1');
    if (url.protocol === 'http:' && host !== '' && !hosts.includes(host)) hosts.push(host);
  }
  return hosts;
}

function withPlainHttpHosts(config, { hosts } = { hosts: [] }) {
  if (!hosts || hosts.length === 0) return config;

  config = withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const app = path.join(modConfig.modRequest.platformProjectRoot, 'app', 'src');
      for (const [sourceSet, text] of [
        ['main', securityConfig(hosts)],
        ['debug', DEBUG_CONFIG],
      ]) {
        const folder = path.join(app, sourceSet, 'res', 'xml');
        await fs.promises.mkdir(folder, { recursive: true });
        await fs.promises.writeFile(path.join(folder, `${CONFIG_NAME}.xml`), text);
      }
      return modConfig;
    },
  ]);
  config = withAndroidManifest(config, (modConfig) => {
    const application = modConfig.modResults.manifest.application?.[0];
    if (application) application.$['android:networkSecurityConfig'] = `@xml/${CONFIG_NAME}`;
    return modConfig;
  });
  config = withInfoPlist(config, (modConfig) => {
    const transport = modConfig.modResults.NSAppTransportSecurity ?? {};
    const exceptions = { ...(transport.NSExceptionDomains ?? {}) };
    for (const host of hosts) {
      exceptions[host] = { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false };
    }
    modConfig.modResults.NSAppTransportSecurity = { ...transport, NSExceptionDomains: exceptions };
    return modConfig;
  });
  return config;
}

module.exports = withPlainHttpHosts;
module.exports.plainHttpHosts = plainHttpHosts;
