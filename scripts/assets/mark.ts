/** The Tivaro mark on a grid of 256: a graduate's cap whose stem makes it a T. */
export const MARK = {
  cap: 'M121 26a16 16 0 0 1 14 0l104 51a8 8 0 0 1 0 14l-104 51a16 16 0 0 1-14 0L17 91a8 8 0 0 1 0-14Z',
  stem: 'M102 150l13 6a30 30 0 0 0 26 0l13-6v56a26 26 0 0 1-52 0Z',
  tassel: 'M204 125l14-7v43a15 15 0 1 1-14 0Z',
};
