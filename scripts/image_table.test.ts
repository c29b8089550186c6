import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { images } from './image_table';

const FOLDER = 'public/assets/image';
/** Bytes a picture may weigh on a ship's link: the launch picture is the first thing drawn. */
const LIMIT = { launch_image: 60_000, other: 40_000 };

describe('the app pictures written by `npm run images`', () => {
  const files = readdirSync(FOLDER);

  it('are exactly the table, each one as WebP', () => {
    expect(files.sort()).toEqual(
      Object.keys(images)
        .map((name) => `${name}.webp`)
        .sort(),
    );
  });

  it('each stay within their weight', () => {
    const over = files.filter((file) => {
      const limit = file === 'launch_image.webp' ? LIMIT.launch_image : LIMIT.other;
      return statSync(join(FOLDER, file)).size > limit;
    });
    expect(over).toEqual([]);
  });
});
