// Documents served for download (results, copies, certificates...). Every key answers a small
// real PDF (a member's own document only inside the member's family, see document-owners.ts),
// except two that play the failures the app must handle:
//   "missing" → 404 with the text "המסמך אינו זמין";
//   "empty"   → 200 with an empty body.

import type { FastifyReply } from 'fastify';
import type { Feature } from '../api';
import { assertDocumentKey, assertDocumentOfFamily } from '../document-owners';

export const MISSING_KEY = 'missing';
export const EMPTY_KEY = 'empty';
export const MISSING_TEXT = 'המסמך אינו זמין';

/** PDF literal strings: ASCII only, with "\", "(" and ")" escaped. */
function pdfText(value: string): string {
  return value
    .replace(/[^\x20-\x7e]/g, '?')
    .replace(/[\\()]/g, (c) => '\\' + c)
    .slice(0, 80);
}

/** A one-page PDF naming the document, with a correct cross-reference table. */
export function documentPdf(title: string): Buffer {
  const stream = `BT /F1 18 Tf 72 720 Td (Kestal - fictional document) Tj 0 -28 Td /F1 12 Tf (${pdfText(title)}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(pdf, 'latin1'));
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf, 'latin1');
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

function serveDocument(reply: FastifyReply, key: string, title: string): FastifyReply {
  if (key === MISSING_KEY) {
    return reply.code(404).type('text/plain; charset=utf-8').send(MISSING_TEXT);
  }
  reply.header('cache-control', 'no-store');
  if (key === EMPTY_KEY) {
    return reply.code(200).type('application/pdf').send(Buffer.alloc(0));
  }
  return reply.code(200).type('application/pdf').send(documentPdf(title));
}

export const downloads: Feature = ({ mobile }) => {
  mobile.get<{ kind: string; key: string }>(
    'DownloadFile/:kind/:key',
    ({ world, session, params, reply }) => {
      assertDocumentOfFamily(world, session, params.kind, params.key);
      return serveDocument(reply, params.key, `${params.kind} ${params.key}`);
    },
  );

  // Both name the pregnancy by its event number: only inside the member's family.
  mobile.get<{ key: string }>('DownloadFilePregnancy/:key', ({ world, session, params, reply }) => {
    assertDocumentOfFamily(world, session, 'PregnancyEvent', params.key);
    return serveDocument(reply, params.key, `Pregnancy ${params.key}`);
  });

  mobile.get<{ key: string }>(
    'DownloadPregnancyConfirmation/GetDownloadPregnancyConfirmation/:key',
    ({ world, session, params, reply }) => {
      assertDocumentOfFamily(world, session, 'PregnancyEvent', params.key);
      return serveDocument(reply, params.key, `Pregnancy confirmation ${params.key}`);
    },
  );

  mobile.get<{ first: string; second: string }>(
    'AbroadPermisionFile/GetAbroadPermisionFile/:first/:second',
    ({ params, reply }) => {
      assertDocumentKey(params.first);
      assertDocumentKey(params.second);
      return serveDocument(
        reply,
        params.second,
        `Abroad permission ${params.first} ${params.second}`,
      );
    },
  );
};
