// The review form, the new and edited post and the media thumbnails; they open the thread page.
export {};
