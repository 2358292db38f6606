/** The envelope in which a channel message travels from the page to the app. */
interface ChannelMessage {
  channel: string;
  message: string;
}

/** The page script that defines one object per channel name, each posting through `post`. */
export function channelScript(names: string[], post: string): string {
  const lines = names.map(
    (name) =>
      `window[${JSON.stringify(name)}] = { postMessage: function (message) { ${post}(JSON.stringify({ channel: ${JSON.stringify(name)}, message: String(message) })); } };`,
  );
  return `(function () {\n${lines.join('\n')}\n})();\ntrue;`;
}

/** The channel message in a text that the page posted, or null for anything else. */
export function readChannelMessage(data: unknown): ChannelMessage | null {
  if (typeof data !== 'string') return null;
  try {
    const value: unknown = JSON.parse(data);
    if (typeof value !== 'object' || value === null) return null;
    const { channel, message } = value as Record<string, unknown>;
    return typeof channel === 'string' && typeof message === 'string' ? { channel, message } : null;
  } catch {
    return null;
  }
}
