const elements = ['Hydrogen', 'Helium', 'Lithium', 'Beryllium', 'Boron'];

export type AlbumModel = ReturnType<typeof createAlbum>;

/** The sample rows give the film strip its number of items, and nothing else. */
export const createAlbum = () => ({
  dataProvider: [...Array.from({ length: 6 }, () => elements).flat(), 'Carbon'].map((name) => ({ name })),
});
