import type { PhotoSource, PickedPhoto } from './image_picker';

export type { PhotoSource, PickedPhoto } from './image_picker';

/**
 * One image from the browser's file chooser (the camera choice asks for the rear camera where the
 * device has one), as chosen: the browser neither re-encodes it nor reads its metadata; null when
 * the user closes the chooser. A browser without the input's `cancel` event leaves a closed
 * chooser's pick pending, as expo-image-picker's browser build did.
 */
export function pickImage(source: PhotoSource): Promise<PickedPhoto | null> {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  if (source === 'camera') input.setAttribute('capture', 'environment');
  input.style.display = 'none';
  // Some mobile browsers open no chooser for an input outside the page.
  document.body.appendChild(input);
  return new Promise((resolve, reject) => {
    const done = () => {
      input.removeEventListener('change', done);
      input.removeEventListener('cancel', done);
      input.remove();
      const file = input.files?.[0];
      if (!file) resolve(null);
      // "All files" in the chooser lets anything through.
      else if (!file.type.startsWith('image/'))
        reject(new Error(`Bukan berkas gambar: ${file.type || file.name}`));
      else resolve({ uri: URL.createObjectURL(file), name: file.name || 'foto.jpg', file });
    };
    input.addEventListener('change', done);
    input.addEventListener('cancel', done);
    input.click();
  });
}
