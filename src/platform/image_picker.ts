import { Capacitor } from '@capacitor/core';
import { FilePicker } from '@capawesome/capacitor-file-picker';
import { fileFromBlob, type PlatformFile as PickedFile } from './platform_file';

/** The system's image picker, several pictures at once. */
export interface ImagePickerAdapter {
  /** The pictures chosen, in order; none when the picker is cancelled. */
  pickImages(): Promise<PickedFile[]>;
}

/** The file-picker plugin: the system picker on a device, a file input in the browser. */
export const capacitorImagePicker: ImagePickerAdapter = {
  async pickImages() {
    let result;
    try {
      result = await FilePicker.pickImages({ limit: 0 });
    } catch {
      // Cancelled.
      return [];
    }
    const picked: PickedFile[] = [];
    for (const file of result.files) {
      if (file.blob) picked.push(fileFromBlob(file.path ?? file.name, file.blob));
      else if (file.path) {
        const path = file.path;
        picked.push({ path, read: async () => (await fetch(Capacitor.convertFileSrc(path))).blob() });
      }
    }
    return picked;
  },
};

export function fakeImagePicker(answers: PickedFile[][]): ImagePickerAdapter & { opened: number } {
  const picker = {
    opened: 0,
    pickImages: async () => answers[Math.min(picker.opened++, answers.length - 1)] ?? [],
  };
  return picker;
}
