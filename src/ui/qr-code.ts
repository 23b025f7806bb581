import { html, svg, type TemplateResult } from 'lit';

/** A QR code's dark modules, row by row. */
export type QrModules = readonly (readonly boolean[])[];

/** The code of a text, with its library fetched only when a code is first wanted. */
export async function qrModules(text: string): Promise<QrModules> {
  const { default: qrcode } = await import('qrcode-generator');
  // Level M survives a smudge or a glare on a phone's screen and keeps a 2 KB link scannable.
  const code = qrcode(0, 'M');
  code.addData(text, 'Byte');
  code.make();
  const count = code.getModuleCount();
  return Array.from({ length: count }, (_, row) =>
    Array.from({ length: count }, (_, col) => code.isDark(row, col)),
  );
}

const QUIET_ZONE = 4;

/** The code drawn as one path of squares, with the quiet zone a reader needs around it. */
export function qrImage(modules: QrModules, label: string): TemplateResult {
  const size = modules.length + 2 * QUIET_ZONE;
  let path = '';
  for (const [y, row] of modules.entries()) {
    for (const [x, dark] of row.entries()) if (dark) path += `M${x + QUIET_ZONE} ${y + QUIET_ZONE}h1v1h-1z`;
  }
  return html`<svg class="qr" viewBox="0 0 ${size} ${size}" role="img" aria-label=${label} shape-rendering="crispEdges">
    ${svg`<rect width=${size} height=${size} fill="#fff"></rect><path d=${path} fill="#000"></path>`}
  </svg>`;
}
