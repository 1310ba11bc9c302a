/** One part of a multipart body: a text, or a file by its address on the device. */
export type TextPart = { name: string; value: string };
export type FilePart = { name: string; file: { uri: string; type: string; name: string } };
export type UploadPart = TextPart | FilePart;
