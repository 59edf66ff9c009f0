import * as Sharing from 'expo-sharing/build/Sharing';

import { saveAndShareFile } from './index.native';

// Modelled on expo-file-system 57's File and Directory: paths joined, write with an encoding.
const mockWritten: { uri: string; content: string; encoding?: string }[] = [];
const mockExisting = new Set<string>();
jest.mock('expo-file-system', () => {
  class Entry {
    readonly uri: string;
    constructor(...parts: (string | Entry)[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
  }
  class Directory extends Entry {
    create = jest.fn();
  }
  class File extends Entry {
    get exists() {
      return mockExisting.has(this.uri);
    }
    delete() {
      mockExisting.delete(this.uri);
    }
    create() {
      if (mockExisting.has(this.uri)) throw new Error('already exists');
      mockExisting.add(this.uri);
    }
    write(content: string, options?: { encoding?: string }) {
      mockWritten.push({ uri: this.uri, content, encoding: options?.encoding });
    }
  }
  return { Directory, File, Paths: { cache: new Directory('file:///cache') } };
});
jest.mock('expo-sharing/build/Sharing', () => ({
  isAvailableAsync: jest.fn(),
  shareAsync: jest.fn(),
}));

const file = { name: 'szamla-1001.pdf', mimeType: 'application/pdf', base64: 'JVBERg==' };

beforeEach(() => {
  mockWritten.length = 0;
  jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(true);
});

test('saved under its name in the cache (a second time over the first) and shared', async () => {
  await saveAndShareFile(file);
  await saveAndShareFile(file);
  const uri = 'file:///cache/downloads/szamla-1001.pdf';
  expect(mockWritten).toEqual([
    { uri, content: 'JVBERg==', encoding: 'base64' },
    { uri, content: 'JVBERg==', encoding: 'base64' },
  ]);
  expect(Sharing.shareAsync).toHaveBeenLastCalledWith(uri, {
    mimeType: 'application/pdf',
    dialogTitle: 'szamla-1001.pdf',
  });
});

test('without a share sheet it fails, so the page can say so', async () => {
  jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(false);
  await expect(saveAndShareFile(file)).rejects.toThrow('sharing is not available');
});
