import type { Area } from 'react-easy-crop';

/** Cuts the area out of the picture at `src` into a JPEG, at most 1024 pixels a side. */
export async function cropToBlob(src: string, area: Area, maxSide = 1024): Promise<Blob> {
  const image = new Image();
  image.src = src;
  await image.decode();
  const side = Math.min(Math.round(area.width), maxSide);
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas to crop on');
  context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, side, side);
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The crop gave no picture'))), 'image/jpeg', 0.9),
  );
}
