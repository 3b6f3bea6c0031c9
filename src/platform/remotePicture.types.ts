/** How a file-store picture is fetched: its address, with the method and headers the file store asks for. */
export type SignedPictureRequest = { uri: string; method?: string; headers?: Record<string, string> };

/** A signed picture ready to show: its address for the picture view, and what to free when the view lets it go. */
export type LoadedPicture = { uri: string; release?: () => void };
