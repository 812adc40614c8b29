/** The part of a file name after its last "."; a name without "." is its own extension. */
export function fileExtensionOf(fileName: string | undefined): string {
  const name = fileName ?? '';
  const dot = name.lastIndexOf('.');
  return dot < 0 ? name : name.slice(dot + 1);
}

export type FileIconPicture =
  'word.png' | 'ppt.png' | 'excel.png' | 'pdf.png' | 'zip.png' | 'txt.png' | 'image_icon.png' | 'unknown.png';

const ICON_EXTENSIONS: [FileIconPicture, string[]][] = [
  ['word.png', ['doc', 'docx']],
  ['ppt.png', ['ppt', 'pptx']],
  ['excel.png', ['xls', 'xlsx']],
  ['pdf.png', ['pdf']],
  ['zip.png', ['zip', 'rar', '7z', 'tar', 'gz', 'xz', 'bz2']],
  ['txt.png', ['txt']],
  ['image_icon.png', ['jpg', 'bmp', 'gif', 'png', 'jpeg', 'tif', 'wmf', 'dib']],
];

/** The picture of a file's icon, by its extension in any case. */
export function fileIconOf(extension: string): FileIconPicture {
  const lower = extension.toLowerCase();
  return ICON_EXTENSIONS.find(([, extensions]) => extensions.includes(lower))?.[0] ?? 'unknown.png';
}

const SIZE_UNITS: [number, string][] = [
  [1024 ** 3, 'GB'],
  [1024 ** 2, 'MB'],
  [1024, 'KB'],
];

/** A size in bytes with its unit: whole bytes under 1 KB, else two decimals of the largest unit reached. */
export function fileSizeText(bytes: number | undefined): string {
  const size = bytes ?? 0;
  const unit = SIZE_UNITS.find(([threshold]) => size >= threshold);
  return unit ? `${(size / unit[0]).toFixed(2)}${unit[1]}` : `${Math.floor(size)}B`;
}
