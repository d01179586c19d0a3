/** The body of a 2xx answer for `url`; any other answer is a failure. */
export async function downloadBlob(url: string, fetcher: typeof fetch): Promise<Blob> {
  const response = await fetcher(url);
  if (!response.ok) {
    throw new Error(`download of ${url} failed with status ${response.status}`);
  }
  return response.blob();
}

/**
 * An object URL for a downloaded file, so that pictures and videos are read from memory; where the
 * runtime cannot make one (React Native's URL without a blob provider), the file's own URL.
 */
export function objectUrlOf(
  blob: Blob,
  url: string,
): { readonly uri: string; readonly revoke: () => void } {
  let uri: string;
  try {
    uri = URL.createObjectURL(blob);
  } catch {
    return { uri: url, revoke: () => undefined };
  }
  return {
    uri,
    revoke: () => {
      URL.revokeObjectURL(uri);
    },
  };
}
