// The browser build picks its picture with a file input; the page needs no permission.
export type PickedImage = { uri: string; mimeType?: string | null; fileName?: string | null };

export async function requestMediaLibraryPermission(): Promise<boolean> {
  // Answers true at once, so a caller can ask first just as on the phone.
  return true;
}

export function pickLibraryImage(): Promise<PickedImage | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    // Both outcomes end here, so the hidden input leaves the page before the caller continues.
    const finish = (picked: PickedImage | null) => {
      input.remove();
      resolve(picked);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      // The picture gets a blob: address of this page; an empty type or name becomes null.
      finish(file ? { uri: URL.createObjectURL(file), mimeType: file.type || null, fileName: file.name || null } : null);
    });
    // Without this, closing the file dialog would leave the caller's promise pending.
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}
