/** Whether a social embed's HTML is an Instagram post (its blockquote or a post link). */
export function isInstagramEmbed(html: string): boolean {
  return (
    /class\s*=\s*["'][^"']*\binstagram-media\b/i.test(html) ||
    /https?:\/\/(www\.)?instagram\.com\/(p|reel|tv)\//i.test(html)
  );
}
