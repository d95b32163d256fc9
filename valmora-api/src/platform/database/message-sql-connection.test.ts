/*
 * Drives MessageSqlConnection end to end without a worker. The first two tests go through
 * openMemorySqlConnection, so statements reach a real SQLite engine; the open tests use channelTo
 * with an opener that rejects, which stages a failed open. The last test replaces the host with a
 * channel that never answers, leaving its failure callback as the only way to settle a statement.
 */
import { describe, expect, it, vi } from 'vitest';
import { DatabaseOpenError } from './database-errors';
import { openMemorySqlConnection } from './memory-sql-connection';
import { MessageSqlConnection, type SqlChannel } from './message-sql-connection';
import { SqliteHost } from './sqlite-host';
import type { SqlRequest, SqlResponse } from './sqlite-protocol';

// A channel straight into a host, as the worker would be.
function channelTo(host: SqliteHost): SqlChannel & { requests: SqlRequest[] } {
  // Stays unset until the connection calls listen, which it does before its first post, so no
  // response finds it missing.
  let deliver: ((response: SqlResponse) => void) | undefined;
  // Keeps sending order, which lets a test check that the open request goes first.
  const requests: SqlRequest[] = [];
  return {
    requests,
    post(request) {
      requests.push(request);
      // The host answers an open request with null, so that one delivers nothing; every other
      // request yields a response carrying its id.
      void host.handle(request).then((response) => response && deliver?.(response));
    },
    listen(onResponse) {
      deliver = onResponse;
    },
  };
}

describe('MessageSqlConnection', () => {
  it('runs statements in the order they were sent and carries their results back', async () => {
    const connection = openMemorySqlConnection('fullDB.sqlite');
    // All three are sent before any answer is back. Their order holds because each waits on the
    // same engine promise in the host and then runs synchronously, so the insert finds its table
    // and the select finds both rows.
    const results = await Promise.all([
      connection.execute('CREATE TABLE t (k INTEGER PRIMARY KEY)', []),
      connection.execute('INSERT INTO t VALUES (?), (?)', [3, 4]),
      connection.execute('SELECT k FROM t ORDER BY k', []),
    ]);
    expect(results.map((r) => [r.rows, r.changes, r.changedTables])).toEqual([
      [[], 0, []],
      [[], 2, ['t']],
      [[{ k: 3 }, { k: 4 }], 0, []],
    ]);
    // Key 3 is already stored. The error crosses as plain data and is rebuilt by sqlErrorFromData,
    // so this also checks that name and code survive the trip.
    await expect(connection.execute('INSERT INTO t VALUES (3)', [])).rejects.toMatchObject({
      name: 'SqliteError',
      code: 'SQLITE_CONSTRAINT_PRIMARYKEY',
    });
    await connection.close();
  });

  it('runs the follow-ups whose tables a statement changed right after it, in its answer', async () => {
    const connection = openMemorySqlConnection('fullDB.sqlite');
    await connection.execute('CREATE TABLE t (k INTEGER PRIMARY KEY)', []);
    await connection.execute('CREATE TABLE u (k INTEGER PRIMARY KEY)', []);
    // One follow-up on the changed table, one on an untouched table, and one that would run but
    // names an unknown column.
    const followUps = [
      { tables: ['t'], sql: 'SELECT k FROM t WHERE k > ? ORDER BY k', parameters: [1] },
      { tables: ['u'], sql: 'SELECT k FROM u', parameters: [] },
      { tables: ['t'], sql: 'SELECT missing FROM t', parameters: [] },
    ];

    // The insert changes only t. The first follow-up therefore runs and, with k > 1, returns just
    // row 2; the one on u is skipped as null; the third fails inside its own entry while the
    // insert still resolves with 2 changes.
    const write = await connection.execute('INSERT INTO t VALUES (1), (2)', [], followUps);
    const read = await connection.execute('SELECT k FROM t', [], followUps);

    expect(write.changes).toBe(2);
    expect(write.followUps).toEqual([
      { ok: true, rows: [{ k: 2 }] },
      null,
      { ok: false, error: expect.objectContaining({ code: 'SQLITE_ERROR' }) as unknown },
    ]);
    // A select changes no table, so the host answers with the bare result and leaves followUps out
    // altogether, even though they were sent.
    expect(read.followUps).toBeUndefined();
    await connection.close();
  });

  it('opens the file at the first statement, once, with its name', async () => {
    const open = vi.fn(() =>
      Promise.reject(new DatabaseOpenError('inUseElsewhere', 'held by another tab')),
    );
    const channel = channelTo(new SqliteHost(open));
    const connect = vi.fn(() => channel);
    const connection = new MessageSqlConnection('fullDB.sqlite', connect);
    // The constructor only stores the callback; connecting waits for the first execute.
    expect(connect).not.toHaveBeenCalled();

    // These two are sent before the open has failed, the third afterwards. Both timings must give
    // the same error, because the host keeps the rejected promise instead of opening again.
    const failures = await Promise.allSettled([
      connection.execute('SELECT 1', []),
      connection.execute('SELECT 2', []),
    ]);
    const later = await connection.execute('SELECT 3', []).catch((error: unknown) => error);

    expect(connect).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('fullDB.sqlite');
    expect(channel.requests[0]).toEqual({ type: 'open', fileName: 'fullDB.sqlite' });
    // A statement that wrongly succeeded turns into false here, or into a plain result for the
    // third, and then fails the instance check.
    for (const error of [...failures.map((f) => f.status === 'rejected' && f.reason), later]) {
      expect(error).toBeInstanceOf(DatabaseOpenError);
      expect(error).toMatchObject({ reason: 'inUseElsewhere', message: 'held by another tab' });
    }
  });

  it('wraps any other failure of the open as a failed open', async () => {
    // A TypeError is no DatabaseOpenError, so the host wraps it with reason "failed" and puts its
    // name and message in the text.
    const connection = new MessageSqlConnection('fullDB.sqlite', () =>
      channelTo(new SqliteHost(() => Promise.reject(new TypeError('no storage')))),
    );
    await expect(connection.execute('SELECT 1', [])).rejects.toMatchObject({
      name: 'DatabaseOpenError',
      reason: 'failed',
      message: expect.stringContaining('TypeError: no storage') as unknown,
    });
  });

  it('fails pending and later statements once the channel breaks', async () => {
    let fail: ((error: Error) => void) | undefined;
    const connection = new MessageSqlConnection('fullDB.sqlite', () => ({
      post: () => undefined,
      listen: (_onResponse, onFailure) => {
        fail = onFailure;
      },
    }));
    // Sending runs synchronously through connect and listen, so the failure callback is already
    // captured on the next line.
    const pending = connection.execute('SELECT 1', []);
    fail?.(new Error('worker script missing'));
    await expect(pending).rejects.toMatchObject({ name: 'DatabaseOpenError', reason: 'failed' });
    // The connection remembers the break and rejects at once, without posting to the channel.
    await expect(connection.execute('SELECT 2', [])).rejects.toBeInstanceOf(DatabaseOpenError);
  });
});
