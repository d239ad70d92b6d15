import type { Plugin } from 'vite';

/**
 * The built page may load only its own files: no inline or evaluated script, no plug-ins, no
 * outside origin. Pictures and sounds may also come from data and blob addresses, as the audio
 * and picture libraries make them. The development server injects inline scripts of its own,
 * so the policy is written into the built page only.
 */
export const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self' data: blob:",
  "media-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');

const charset = '<meta charset="UTF-8" />';

export function contentSecurityPolicyPlugin(): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    // Right after the character set, before anything the policy governs.
    transformIndexHtml(html) {
      if (!html.includes(charset)) throw new Error('the page has no character set to place the policy after');
      const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy}" />`;
      return html.replace(charset, `${charset}\n    ${meta}`);
    },
  };
}
