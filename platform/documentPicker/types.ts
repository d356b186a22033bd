/** One document the member picked, ready to go up as a file part. */
export interface PickedDocument {
  /** Local address of the file: a file path on phones, a blob: or data: URL in a browser. */
  uri: string;
  /** Its media type, e.g. "application/pdf". */
  type: string;
  /** The file's own name. */
  name: string;
}

/** What the picker is asked for. */
export interface DocumentPickerOptions {
  /** Media types offered, e.g. ["application/pdf"]. */
  types: string[];
  /** Whether several files may be picked at once. */
  multiple: boolean;
}

export interface DocumentPicker {
  /** Opens the system's document picker; resolves with the picked files, empty when cancelled. */
  pick(options: DocumentPickerOptions): Promise<PickedDocument[]>;
}
