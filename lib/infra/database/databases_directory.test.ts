import { Directory, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import { databasesDirectory } from '@/infra/database/databases_directory';
import { databasesDirectory as webDatabasesDirectory } from '@/infra/database/databases_directory.web';

describe('the folder of the history file', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  it.each([
    [
      'android',
      'file:///data/user/0/com.vintra.app/files/',
      'file:///data/user/0/com.vintra.app/databases',
    ],
    [
      'ios',
      'file:///var/mobile/Containers/Data/Application/0C9A/Documents/',
      'file:///var/mobile/Containers/Data/Application/0C9A/Documents/',
    ],
  ] as const)('on %s, with its documents at %s, is %s', (platform, documents, expected) => {
    Platform.OS = platform;
    jest.spyOn(Paths, 'document', 'get').mockReturnValue(new Directory(documents));

    expect(databasesDirectory()).toBe(expected);
  });

  it("is the browser storage's own on the web: no folder is given", () => {
    expect(webDatabasesDirectory()).toBeUndefined();
  });
});
