/** The upload library's events; their payloads are empty objects nobody reads. */
declare module '../../core/eventBus' {
  interface BusEvents {
    /** The web upload page reported success: the library refreshes. */
    'upload-webview-success': object | undefined;
    /** A Facebook import or a chunked upload is done: the library hides the dialog and refreshes. */
    'upload-facebook-success': object | undefined;
    /** A YouTube import was accepted. */
    'upload-youtube-success': object | undefined;
    // The service's spelling, kept so that every party of these events agrees on it.
    'close-diaglog-facebook': object | undefined;
    'close-diaglog-youtube': object | undefined;
  }
}

export {};
