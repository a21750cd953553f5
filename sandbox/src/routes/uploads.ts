// Attachments: the server-side scan of a file before a screen may use it, its deletion, and the
// uploads of the four feature controllers. Uploads are multipart; the server hands them over as a
// Buffer, and parseMultipart reads them.
//
// The scan accepts a file after SANDBOX_SCAN_DELAY_MS (default 600 ms, so the app's spinner shows)
// and answers 415 when the file is no document it would accept:
//   - an extension outside pdf, jpg, jpeg, png, tif, gif;
//   - bytes that do not start as that type does (a renamed file);
//   - the EICAR test signature anywhere in the bytes;
//   - an empty file.
// Overrides steer it further: {"path": "Sanitize/SanitizeFileForRin", "status": 415} refuses
// every file, {"delayMs": 5000} alone slows the real answer.

import { setTimeout as sleep } from 'node:timers/promises';
import type { Feature } from '../api';
import { answer, badRequest, notFound } from '../answers';
import type { Session } from '../session';
import type { World } from '../world';
import { acceptRefundUpload } from './refunds';

export interface MultipartPart {
  name: string;
  /** Set for file parts (possibly ""). */
  filename?: string;
  contentType?: string;
  data: Buffer;
}

/** The boundary of a multipart/form-data content type, or undefined. */
function boundaryOf(contentType: string | undefined): string | undefined {
  if (!contentType || !/^multipart\/form-data\b/i.test(contentType)) return undefined;
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match?.[1] ?? match?.[2];
}

function dispositionParam(header: string, name: string): string | undefined {
  const match = new RegExp(`;\\s*${name}="((?:[^"\\\\]|\\\\.)*)"`, 'i').exec(header);
  if (!match) return undefined;
  // Browsers write '"' and line breaks percent-encoded, older ones backslash-escaped.
  return match[1]!
    .replace(/\\(.)/g, '$1')
    .replace(/%22/g, '"')
    .replace(/%0D%0A|%0A|%0D/gi, '\n');
}

/** The parts of a multipart/form-data body in their order, or undefined when it is none. */
export function parseMultipart(
  body: unknown,
  contentType: string | undefined,
): MultipartPart[] | undefined {
  const boundary = boundaryOf(contentType);
  if (!boundary || !Buffer.isBuffer(body)) return undefined;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: MultipartPart[] = [];
  let at = body.indexOf(delimiter);
  if (at < 0) return undefined;
  for (;;) {
    at += delimiter.length;
    if (body.subarray(at, at + 2).toString('latin1') === '--') return parts;
    if (body.subarray(at, at + 2).toString('latin1') !== '\r\n') return undefined;
    const start = at + 2;
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), start);
    if (next < 0) return undefined;
    const raw = body.subarray(start, next);
    const headerEnd = raw.indexOf('\r\n\r\n');
    if (headerEnd < 0) return undefined;
    const headers = raw.subarray(0, headerEnd).toString('utf8').split('\r\n');
    const disposition = headers.find((h) => /^content-disposition:/i.test(h));
    const type = headers.find((h) => /^content-type:/i.test(h));
    const name = disposition ? dispositionParam(disposition, 'name') : undefined;
    if (name === undefined) return undefined;
    const filename = dispositionParam(disposition!, 'filename');
    parts.push({
      name,
      ...(filename !== undefined ? { filename } : {}),
      ...(type ? { contentType: type.slice(type.indexOf(':') + 1).trim() } : {}),
      data: Buffer.from(raw.subarray(headerEnd + 4)),
    });
    at = next + 2;
  }
}

export const SCAN_MODULES = ['BranchRequest', 'Obligations', 'DoctorRequest'] as const;
export const UPLOAD_CONTROLLERS = ['BranchRequests', 'Obligations', 'DoctorRequests', 'Refunds'];
export const MAX_FILE_BYTES = 8 * 1048576;
const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const EICAR = 'EICAR-STANDARD-ANTIVIRUS-TEST-FILE';

/** How each accepted type begins. */
const SIGNATURES: Record<string, Buffer[]> = {
  pdf: [Buffer.from('%PDF-')],
  jpg: [Buffer.from([0xff, 0xd8, 0xff])],
  jpeg: [Buffer.from([0xff, 0xd8, 0xff])],
  png: [Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])],
  gif: [Buffer.from('GIF87a'), Buffer.from('GIF89a')],
  tif: [Buffer.from([0x49, 0x49, 0x2a, 0x00]), Buffer.from([0x4d, 0x4d, 0x00, 0x2a])],
};

/** Why the scan refuses the file, or undefined when it accepts it. */
export function scanVerdict(fileName: string, data: Buffer): string | undefined {
  const dot = fileName.lastIndexOf('.');
  const extension = dot > 0 ? fileName.slice(dot + 1).toLowerCase() : '';
  const signatures = SIGNATURES[extension];
  if (!signatures) return 'type not accepted';
  if (data.length === 0) return 'empty file';
  if (!signatures.some((s) => data.subarray(0, s.length).equals(s)))
    return 'content does not match its type';
  if (data.includes(EICAR)) return 'malware signature';
  return undefined;
}

export interface SanitizedFile {
  guid: string;
  module: string;
  fileName: string;
  size: number;
  familyId: string;
  memberId: string;
}

export interface ReceivedPart {
  name: string;
  filename?: string;
  contentType?: string;
  size: number;
  /** The text of a field part (files have none). */
  value?: string;
}

export interface ReceivedUpload {
  controller: string;
  memberId: string;
  parts: ReceivedPart[];
}

/** The files the scan accepted in this world, by GUID. */
export function sanitizedFiles(world: World): Map<string, SanitizedFile> {
  return world.state('sanitizedFiles', () => new Map<string, SanitizedFile>());
}

/** What each UploadAttachements request carried, oldest first. */
export function receivedUploads(world: World): ReceivedUpload[] {
  return world.state('receivedUploads', () => [] as ReceivedUpload[]);
}

export function scanDelayMs(): number {
  const value = Number(process.env['SANDBOX_SCAN_DELAY_MS'] ?? 600);
  return Number.isFinite(value) && value > 0 ? value : 0;
}

function headerText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** A file's name must be a base name: the app never sends where the file lay on the phone. */
function assertBaseName(filename: string | undefined): string {
  if (!filename || /[/\\]/.test(filename)) throw badRequest('שם הקובץ אינו תקין');
  return filename;
}

function assertScanTarget(guid: unknown, module: unknown): void {
  if (typeof guid !== 'string' || !GUID.test(guid)) throw badRequest('מזהה הקובץ אינו תקין');
  if (!SCAN_MODULES.includes(module as (typeof SCAN_MODULES)[number]))
    throw badRequest('המודול אינו מוכר');
}

function ownFile(file: SanitizedFile | undefined, session: Session): boolean {
  return file !== undefined && file.familyId === session.familyId;
}

export const uploads: Feature = ({ mobile }) => {
  mobile.post('Sanitize/SanitizeFileForRin', async ({ world, session, body, req }) => {
    const parts = parseMultipart(body, headerText(req.headers['content-type']));
    if (!parts) throw badRequest('the upload is not multipart form data');
    const names = parts.map((p) => p.name).join(',');
    if (names !== 'file,fileGuid,module')
      throw badRequest(`expected the parts file, fileGuid, module; got ${names}`);
    const [file, guidPart, modulePart] = parts as [MultipartPart, MultipartPart, MultipartPart];
    if (file.filename === undefined) throw badRequest('the part "file" carries no file');
    const fileName = assertBaseName(file.filename);
    const guid = guidPart.data.toString('utf8');
    const module = modulePart.data.toString('utf8');
    assertScanTarget(guid, module);
    if (sanitizedFiles(world).has(guid)) throw badRequest('מזהה הקובץ כבר בשימוש');
    const delay = scanDelayMs();
    if (delay > 0) await sleep(delay);
    if (file.data.length >= MAX_FILE_BYTES || scanVerdict(fileName, file.data) !== undefined) {
      return answer(415);
    }
    sanitizedFiles(world).set(guid, {
      guid,
      module,
      fileName,
      size: file.data.length,
      familyId: session.familyId,
      memberId: session.selectedMemberId,
    });
    return true;
  });

  // Answers true for a GUID it does not hold too: a refused file was never kept, and the member
  // must still be able to remove its row.
  mobile.get<{ guid: string; module: string }>(
    'Sanitize/DeleteSanitizeFile/:guid/:module',
    ({ world, session, params }) => {
      assertScanTarget(params.guid, params.module);
      const files = sanitizedFiles(world);
      const file = files.get(params.guid);
      if (ownFile(file, session) && file!.module === params.module) files.delete(params.guid);
      return true;
    },
  );

  mobile.post<unknown, { controller: string }>(
    ':controller/UploadAttachements',
    ({ world, session, body, req, params }) => {
      if (!UPLOAD_CONTROLLERS.includes(params.controller)) throw notFound();
      const parts = parseMultipart(body, headerText(req.headers['content-type']));
      if (!parts) throw badRequest('the upload is not multipart form data');
      const received: ReceivedPart[] = parts.map((part) => {
        if (part.filename === undefined) {
          return { name: part.name, size: part.data.length, value: part.data.toString('utf8') };
        }
        assertBaseName(part.filename);
        if (part.data.length >= MAX_FILE_BYTES) throw badRequest('ניתן לצרף קבצים עד 8MB');
        return {
          name: part.name,
          filename: part.filename,
          ...(part.contentType ? { contentType: part.contentType } : {}),
          size: part.data.length,
        };
      });
      if (params.controller === 'Refunds') acceptRefundUpload(world, session, parts);
      receivedUploads(world).push({
        controller: params.controller,
        memberId: session.selectedMemberId,
        parts: received,
      });
      return { parts: received };
    },
  );
};
