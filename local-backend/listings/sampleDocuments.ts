// The attachments of the seed listings: small one-page PDF documents drawn here rather than kept as files.

export const SAMPLE_DOCUMENTS = {
  "hibachi-menu": "Hibachi Night Menu",
  "hibachi-map": "How to find the grill",
  "hibachi-schedule": "Evening schedule",
  "hibachi-waiver": "Guest waiver",
  "taco-menu": "Taco Garage Menu",
} as const;

export type SampleDocumentName = keyof typeof SAMPLE_DOCUMENTS;

export const isSampleDocument = (name: string): name is SampleDocumentName =>
  Object.hasOwn(SAMPLE_DOCUMENTS, name);

/** A valid one-page PDF that shows one line of text; its cross-reference offsets are counted. */
export function samplePdf(title: string): Uint8Array {
  const text = title.replace(/[()\\]/g, "");
  const stream = `BT /F1 24 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>",
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>",
  ];
  let body = "%PDF-1.4\n";
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, "0")} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(body);
}
