import { ImageResizeRequest } from './phone-shell';

/** The extension a picture of this type is named with. */
export function pictureExtension(type: string): string {
  const subtype = (type.split('/')[1] ?? '').split(/[;+]/)[0].toLowerCase();
  switch (subtype) {
    case 'jpeg':
      return 'jpg';
    case 'tiff':
      return 'tif';
    default:
      return subtype || 'jpg';
  }
}

/**
 * A copy of the picture that fits within the request's width and height (never enlarged), as PNG
 * when it was PNG (by its type or its name) and JPEG at the request's quality otherwise.
 */
export async function resizePicture(picture: Blob, request: ImageResizeRequest): Promise<Blob> {
  const bitmap = await createImageBitmap(picture);
  try {
    const scale = Math.min(1, request.width / bitmap.width, request.height / bitmap.height);
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(bitmap.width * scale));
    canvas.height = Math.max(1, Math.round(bitmap.height * scale));
    const context = canvas.getContext('2d');
    if (!context) {
      throw new Error('No drawing context');
    }
    context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    const png = picture.type === 'image/png' || /\.png$/i.test(request.fileName);
    const type = png ? 'image/png' : 'image/jpeg';
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be drawn'))),
        type,
        request.quality / 100,
      ),
    );
  } finally {
    bitmap.close();
  }
}

/** Lets the member pick one file with a hidden file input; rejects when the picker is cancelled. */
export function pickFileWithInput(accept = ''): Promise<File> {
  return new Promise<File>((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.hidden = true;
    if (accept) {
      input.accept = accept;
    }
    const cleanup = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      cleanup();
      if (file) {
        resolve(file);
      } else {
        reject(new Error('No file chosen'));
      }
    });
    input.addEventListener('cancel', () => {
      cleanup();
      reject(new Error('The file chooser was cancelled'));
    });
    document.body.appendChild(input);
    input.click();
  });
}

export function readAsDataURL(blob: Blob): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(blob);
  });
}
