// Documents served for download (results, copies, certificates...). A document of the session's
// family answers a small real PDF; any other key, an unknown kind or a malformed key answers 404
// (see document-owners.ts), as the real services do. Failures are played by overrides.

import type { FastifyReply } from 'fastify';
import type { Feature } from '../api';
import { notFound } from '../answers';
import {
  assertDocumentKey,
  assertDocumentOfFamily,
  assertPregnancyOfFamily,
} from '../document-owners';

/** The text of a document that is not there, as the obligations' downloads answer it. */
export const MISSING_TEXT = 'המסמך אינו זמין';

/** The certificate for abroad: the session member's own, under the two fixed segments. */
export const ABROAD_SEGMENTS = ['3', '4'] as const;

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

function serveDocument(reply: FastifyReply, title: string): FastifyReply {
  reply.header('cache-control', 'no-store');
  return reply.code(200).type('application/pdf').send(documentPdf(title));
}

export const downloads: Feature = ({ mobile }) => {
  mobile.get<{ kind: string; key: string }>(
    'DownloadFile/:kind/:key',
    ({ world, session, params, reply }) => {
      assertDocumentOfFamily(world, session, params.kind, params.key);
      return serveDocument(reply, `${params.kind} ${params.key}`);
    },
  );

  mobile.get<{ key: string }>('DownloadFilePregnancy/:key', ({ session, params, reply }) => {
    assertPregnancyOfFamily(session, params.key);
    return serveDocument(reply, `Pregnancy ${params.key}`);
  });

  mobile.get<{ key: string }>(
    'DownloadPregnancyConfirmation/GetDownloadPregnancyConfirmation/:key',
    ({ session, params, reply }) => {
      assertPregnancyOfFamily(session, params.key);
      return serveDocument(reply, `Pregnancy confirmation ${params.key}`);
    },
  );

  mobile.get<{ first: string; second: string }>(
    'AbroadPermisionFile/GetAbroadPermisionFile/:first/:second',
    ({ params, reply }) => {
      assertDocumentKey(params.first);
      assertDocumentKey(params.second);
      if (params.first !== ABROAD_SEGMENTS[0] || params.second !== ABROAD_SEGMENTS[1])
        throw notFound();
      return serveDocument(reply, `Abroad permission ${params.first} ${params.second}`);
    },
  );
};
