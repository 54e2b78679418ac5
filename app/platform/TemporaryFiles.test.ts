import { describe, expect, it } from 'vitest';
import { MemoryTemporaryFiles } from './TemporaryFiles';

describe('MemoryTemporaryFiles', () => {
  it('keeps a file under its own path with its name, type and size until it is removed', async () => {
    const files = new MemoryTemporaryFiles(() => 42);
    const path = files.save(new Blob(['abc'], { type: 'image/jpeg' }), 'CAP_1.jpg');
    const file = files.file(path);
    expect(path).toBe('tmp/CAP_1.jpg');
    expect(file).toBeInstanceOf(File);
    expect([file?.name, file?.type, file?.size, file?.lastModified]).toEqual([
      'CAP_1.jpg',
      'image/jpeg',
      3,
      42,
    ]);
    expect(await file?.text()).toBe('abc');
    expect(file && files.pathOf(file)).toBe(path);
    expect(files.pathOf(new File(['abc'], 'CAP_1.jpg'))).toBeUndefined();
    files.remove(path);
    expect(files.file(path)).toBeUndefined();
    files.remove(path);
  });

  it('never overwrites a kept file and keeps names to one safe segment', () => {
    const files = new MemoryTemporaryFiles();
    const paths = [
      files.save(new Blob(['1']), 'CAP_1.jpg'),
      files.save(new Blob(['2']), 'CAP_1.jpg'),
      files.save(new Blob(['3']), 'CAP_1.jpg'),
      files.save(new Blob(['4']), '../x/y z'),
      files.save(new Blob(['5']), ''),
    ];
    expect(paths).toEqual(['tmp/CAP_1.jpg', 'tmp/CAP_1_1.jpg', 'tmp/CAP_1_2.jpg', 'tmp/_x_y_z', 'tmp/file']);
    expect(files.file('tmp/CAP_1.jpg')?.size).toBe(1);
  });
});
