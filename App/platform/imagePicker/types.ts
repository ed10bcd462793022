/** A picture the worker took or chose, kept on the device until it is sent. */
export type PickedImage = {
  /** A local address: a file on a phone, an object address in the browser. */
  uri: string;
  fileName: string;
  /** The picture's own content type, for example "image/jpeg". */
  mimeType: string;
  fileSize?: number;
};

/** Shaped like the field's picker libraries: at most one of cancel, error or pictures. */
export type PickerResult = {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: PickedImage[];
};

export type CameraOptions = { cameraType: 'front' | 'back'; quality: number };
export type LibraryOptions = { quality: number };

/** Camera, photo library and the camera permission. */
export type ImagePicker = {
  requestCameraPermission(): Promise<'granted' | 'denied'>;
  /** May reject at once, for example when the system refuses to open the camera. */
  launchCamera(options: CameraOptions): Promise<PickerResult>;
  launchImageLibrary(options: LibraryOptions): Promise<PickerResult>;
  /** Adds the picture to a multipart form as a file part with its own name and content type. */
  appendToForm(form: FormData, field: string, image: PickedImage): void;
};

export type ImagePickerOperation = 'requestCameraPermission' | 'launchCamera' | 'launchImageLibrary';
