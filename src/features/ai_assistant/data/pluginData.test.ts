import { beforeEach, describe, expect, test } from 'vitest';
import type { ApiService } from '../../../core/api/ApiService';
import { ServerFailure } from '../../../core/failures/ServerFailure';
import { failureOf } from '../../../test/failureOf';
import { useMemoryStore } from '../../../test/memoryStore';
import { setUpStandInServer, signInDevice } from '../../../test/standInSession';
import { nameHash, pluginColorIndex } from '../domain/pluginColors';
import { AddUserPlugin, GetUserPlugins, RemoveUserPlugin } from '../domain/usecases/pluginUseCases';
import { PluginRemoteDataSourceImpl } from './datasources/PluginRemoteDataSource';
import { readPluginList } from './models/AIPluginModel';
import { PluginRepositoryImpl } from './repositories/PluginRepositoryImpl';

describe('the plugin list answer', () => {
  const p1 = { id: 1, name: 'a', prompt: 'x', is_active: true };
  const p2 = { id: 2, name: 'b' };
  test.each<[string, unknown, number[]]>([
    ['a list', [p1, p2], [1, 2]],
    ['a map holding data', { data: [p1, p2] }, [1, 2]],
    ['{data: null}', { data: null }, []],
    ['{}', {}, []],
    ['null', null, []],
  ])('%s', (_label, data, ids) => {
    // Comparing only the ids shows both that the right list was found and that its order is kept.
    expect(readPluginList(data).map((plugin) => plugin.id)).toEqual(ids);
  });

  test('absent members take their defaults; a member of another kind fails', () => {
    expect(readPluginList([{ name: 'n' }])[0]).toEqual({
      id: 0,
      name: 'n',
      icon: '',
      description: '',
      prompt: '',
      isActive: false,
    });
    // Values are not converted: the text '1' is no id, just as the number 1 below is no boolean.
    expect(() => readPluginList([{ id: '1' }])).toThrow(TypeError);
    expect(() => readPluginList([{ is_active: 1 }])).toThrow(TypeError);
    expect(() => readPluginList([3])).toThrow(TypeError);
  });
});

// For the empty name the loop never runs and h stays 0, so the hash is replaced by 1 and 1 % 8
// gives gradient 1. For 'abc', 756227931 % 8 is 3.
test.each<[string, number, number]>([
  ['abc', 756227931, 3],
  ['', 1, 1],
])('the name "%s" hashes to %i and takes gradient %i', (name, hash, index) => {
  expect(nameHash(name)).toBe(hash);
  expect(pluginColorIndex(name)).toBe(index);
});

describe('the plugin repository against the server', () => {
  const server = setUpStandInServer();
  let api: ApiService;
  let repository: PluginRepositoryImpl;

  beforeEach(async () => {
    useMemoryStore();
    ({ api } = await signInDevice(server().url, 'device-plugins'));
    repository = new PluginRepositoryImpl(new PluginRemoteDataSourceImpl(api));
    // Requests made while signing in must not count in the log checks below.
    server().clearLog();
  });

  test('adding needs the keys "name" and "prompt", not their values', async () => {
    const add = new AddUserPlugin(repository);
    const failure = await failureOf(add.call({ name: 'X' }));
    expect(failure).toBeInstanceOf(ServerFailure);
    expect((failure as ServerFailure).message).toBe('Plugin name and prompt are required.');
    // The use case refuses before it reaches the repository, so no request was sent.
    expect(server().log).toHaveLength(0);
    // An empty prompt passes, since only the presence of the key is checked.
    const added = await add.call({ name: 'X', prompt: '', description: 'd' });
    expect(added).toMatchObject({ name: 'X', prompt: '', description: 'd' });
    expect((await new GetUserPlugins(repository).call()).at(-1)?.name).toBe('X');
  });

  test('a refusal and an add answer that is no map become ServerFailure', async () => {
    // The request succeeds with code 0, but its data is a list, so the data source throws
    // InvalidPluginAnswer and the repository maps it.
    server().script('POST /api/v1/plugins', { envelope: { code: 0, data: [] }, times: 1 });
    const malformed = await failureOf(
      new AddUserPlugin(repository).call({ name: 'n', prompt: 'p' }),
    );
    expect(malformed).toBeInstanceOf(ServerFailure);
    expect(String(malformed)).toContain('Failed to add plugin: Invalid API response format');
    const refused = await failureOf(new RemoveUserPlugin(repository).call(999));
    expect(refused).toBeInstanceOf(ServerFailure);
    // The server's own words survive the mapping, because the failure is built from the text of
    // the caught error.
    expect(String(refused)).toContain('插件不存在');
  });

  test('a malformed list element reaches the caller as the type error itself', async () => {
    // The id 'x' makes fromJson throw a TypeError, which the repository does not wrap.
    server().script('GET /api/v1/plugins', { envelope: { code: 0, data: [{ id: 'x' }] } });
    expect(await failureOf(new GetUserPlugins(repository).call())).toBeInstanceOf(TypeError);
  });
});
