import type { InspectorRecord } from './inspectorRecord';

const escapes: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => escapes[char] ?? char);
}

function row(record: InspectorRecord, index: number): string {
  return [
    `<tr class="record kind-${escapeHtml(record.kind)}">`,
    `<td>${index + 1}</td>`,
    `<td>${escapeHtml(record.receivedAt)}</td>`,
    `<td class="kind">${escapeHtml(record.kind)}</td>`,
    `<td class="name">${escapeHtml(record.name)}</td>`,
    `<td><pre class="data">${escapeHtml(JSON.stringify(record.data, null, 2))}</pre></td>`,
    '</tr>',
  ].join('');
}

/** The QA page: every kept record, oldest first, with its whole data map. */
export function inspectorPage(records: readonly InspectorRecord[], jsonPath: string): string {
  const body =
    records.length === 0
      ? '<p id="empty">Noch keine Tracking-Daten empfangen.</p>'
      : [
          '<table>',
          '<thead><tr><th>#</th><th>Empfangen</th><th>Art</th><th>Name</th><th>Daten</th></tr></thead>',
          `<tbody>${records.map(row).join('\n')}</tbody>`,
          '</table>',
        ].join('\n');
  return `<!doctype html>
<html lang="de">
<head>
<meta charset="utf-8">
<title>Tracking-Inspektor</title>
<style>
body { font-family: sans-serif; margin: 16px; }
table { border-collapse: collapse; width: 100%; }
th, td { border: 1px solid #ccc; padding: 4px 8px; text-align: left; vertical-align: top; }
pre { margin: 0; font-size: 12px; white-space: pre-wrap; }
</style>
</head>
<body>
<h1>Tracking-Inspektor</h1>
<p><span id="count">${records.length}</span> Einträge, älteste zuerst. Als JSON: <a href="${jsonPath}">${jsonPath}</a></p>
${body}
</body>
</html>
`;
}
