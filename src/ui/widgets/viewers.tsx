// Full-screen zoomable pictures: one (`ImageDialog`), or a list swiped from an index (`ImagesDialog`).
export class ImageDialog {
  static show(_imageUrl: string): Promise<void> {
    return Promise.resolve();
  }
}

export class ImagesDialog {
  static show(_imageUrls: string[], _index = 0): Promise<void> {
    return Promise.resolve();
  }
}
