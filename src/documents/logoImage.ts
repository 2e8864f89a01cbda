/** The longest side of a stored logo, in pixels. */
export const LOGO_MAX_PX = 256;
/** A PNG logo larger than this is stored as a JPEG instead (on white), to spare the device store. */
const PNG_LIMIT_CHARS = 200_000;

function decode(file: Blob): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const address = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(address);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(address);
      reject(new Error('The image could not be read'));
    };
    image.src = address;
  });
}

/** The scale that fits a width and height inside the logo square; never enlarges. */
export function logoSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, LOGO_MAX_PX / Math.max(width, height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/**
 * Scales a picked PNG or JPEG down on the device to at most 256 px on its longest side and
 * answers it as an image data address: PNG for a PNG (its transparency kept), JPEG otherwise.
 * Rejects when the file cannot be decoded as an image.
 */
export async function scaleLogo(file: Blob): Promise<string> {
  const image = await decode(file);
  if (!(image.naturalWidth > 0) || !(image.naturalHeight > 0)) throw new Error('The image has no size');
  const size = logoSize(image.naturalWidth, image.naturalHeight);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to scale the image on');
  context.imageSmoothingQuality = 'high';
  if (file.type === 'image/png') {
    context.drawImage(image, 0, 0, size.width, size.height);
    const png = canvas.toDataURL('image/png');
    if (png.length <= PNG_LIMIT_CHARS) return png;
  }
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, size.width, size.height);
  context.drawImage(image, 0, 0, size.width, size.height);
  return canvas.toDataURL('image/jpeg', 0.9);
}
