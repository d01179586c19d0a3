/**
 * Posts the reader's web consents to the page at once and again whenever the page says it is
 * ready for them. The consents are inserted as they came from the consent SDK, but only once they
 * have been checked to be a JSON object, so that no other text can become part of the script;
 * undefined otherwise.
 */
export function consentPreloadScript(webConsents: string): string | undefined {
  if (!isJsonObjectText(webConsents)) return undefined;
  const post = [
    'window.postMessage({',
    '        name: "sp.loadConsent",',
    `        consent: ${webConsents}`,
    '    }, "*")',
  ].join('\n');
  return [
    post,
    [
      "        window.addEventListener('message', (event) => {",
      '            if (event && event.data && event.data.name === "sp.readyForConsent") {',
      `                ${post}`,
      '            }',
      '        })',
    ].join('\n'),
  ].join('\n');
}

function isJsonObjectText(text: string): boolean {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value);
  } catch {
    return false;
  }
}
