/*
 * Shows a sheet with two tabs: system plugins to add, and the user's own to remove or reorder.
 * Both lists load on mount, and the first tab leaves out names the user already has, so an added
 * or removed plugin changes tabs without another load. Adding and removing wait for the server
 * before the list changes, while a new order shows at once and is put back on failure. Refs keep
 * repeated taps from sending a request twice and late answers from writing state after unmount.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../../../gen_l10n';
import { ApiService } from '../../../core/api/ApiService';
import { logger } from '../../../core/utils/logger';
import { useDialogTitleId } from '../../../core/widgets/a11y';
import { rootNavigator, type RouteHandle } from '../../../core/widgets/overlay';
import { Toast } from '../../widgets/toast';
import { PluginRemoteDataSourceImpl } from '../data/datasources/PluginRemoteDataSource';
import { PluginRepositoryImpl } from '../data/repositories/PluginRepositoryImpl';
import type { AIPlugin } from '../domain/entities/AIPlugin';
import { PLUGIN_GRADIENTS, pluginColorIndex } from '../domain/pluginColors';
import {
  AddUserPlugin,
  GetSystemPlugins,
  GetUserPlugins,
  RemoveUserPlugin,
} from '../domain/usecases/pluginUseCases';
import { AssistantIcon } from './assistantIcons';
import { ReorderList } from './ReorderList';
import styles from './PluginManagementSheet.module.css';

const TAG = 'PluginManagementSheet';

/**
 * The use cases share one repository, so all of them go through the given ApiService.
 */
function pluginUseCases(api: ApiService) {
  const repository = new PluginRepositoryImpl(new PluginRemoteDataSourceImpl(api));
  return {
    getSystemPlugins: new GetSystemPlugins(repository),
    getUserPlugins: new GetUserPlugins(repository),
    addUserPlugin: new AddUserPlugin(repository),
    removeUserPlugin: new RemoveUserPlugin(repository),
  };
}

/**
 * Turns a failed load into an empty list and a log line, with `what` naming the list. One failure
 * thus does not reject the Promise.all in the sheet, and the other list still shows.
 */
async function orEmpty(load: () => Promise<AIPlugin[]>, what: string): Promise<AIPlugin[]> {
  try {
    // The await matters: a bare returned promise would carry its rejection past this catch.
    return await load();
  } catch (error) {
    logger.warn(TAG, `Loading ${what} plugins failed: ${String(error)}`);
    return [];
  }
}

/** Moves the item at `from` so that it stands at `to` of the result. */
export function moved<T>(items: readonly T[], from: number, to: number): T[] {
  // Works on a copy, because `reorder` needs the old array intact to put it back.
  const next = [...items];
  // `to` counts in the list without the item: moving 0 to 2 in [a, b, c] first leaves [b, c], and
  // inserting at 2 gives [b, c, a].
  const [item] = next.splice(from, 1);
  // A `from` past the end takes nothing out, and the copy comes back in the old order.
  if (item !== undefined) next.splice(to, 0, item);
  return next;
}

/**
 * One plugin with its avatar, texts and a single action button. The button stops pointerdown from
 * bubbling, so a press on it does not reach pointer handlers around the row. An empty name shows
 * '?' in the avatar.
 */
function PluginRow({
  plugin,
  action,
  danger,
  busy = false,
  onAction,
}: {
  plugin: AIPlugin;
  action: string;
  danger?: boolean;
  busy?: boolean;
  onAction: () => void;
}) {
  // The colours follow from the name, not from the position, so reordering does not change them.
  // The `!` relies on the index lying within PLUGIN_GRADIENTS.
  const [from, to] = PLUGIN_GRADIENTS[pluginColorIndex(plugin.name)]!;
  return (
    <div className={styles.row} data-testid="plugin-row">
      <span
        className={styles.avatar}
        style={{ background: `linear-gradient(to bottom right, ${from}, ${to})` }}
      >
        {plugin.name === '' ? '?' : plugin.name[0]}
      </span>
      <span className={styles.texts}>
        <span className={styles.name}>{plugin.name}</span>
        <span className={styles.description}>{plugin.description}</span>
      </span>
      <button
        type="button"
        className={danger ? `${styles.action} ${styles.danger}` : styles.action}
        disabled={busy}
        aria-busy={busy || undefined}
        onClick={onAction}
        onPointerDown={(event) => event.stopPropagation()}
      >
        {action}
      </button>
    </div>
  );
}

export function PluginManagementSheet({
  route,
  onChanged,
  api = ApiService.instance,
}: {
  route: RouteHandle;
  onChanged: () => void;
  api?: ApiService;
}) {
  const l10n = useAppLocalizations();
  const titleId = useDialogTitleId();
  // Built once by the initializer. The effect below depends on `cases`, so a new object per render
  // would start the loads again each time.
  const [cases] = useState(() => pluginUseCases(api));
  const [systemPlugins, setSystemPlugins] = useState<AIPlugin[]>([]);
  const [userPlugins, setUserPlugins] = useState<AIPlugin[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [isUpdatingOrder, setIsUpdatingOrder] = useState(false);
  const [tab, setTab] = useState<0 | 1>(0);
  // Fixed when the sheet opens: a window 800 pixels high gives 680, and a later resize does not
  // change it.
  const [height] = useState(() => Math.round(window.innerHeight * 0.85));
  // Requests can outlast the sheet, so handlers read this after an await before they set state.
  const mounted = useRef(true);
  // Stands beside isUpdatingOrder because a handler sees the state of the render it was created
  // in; the ref changes at once and also stops a second move before the next render.
  const updating = useRef(false);
  // Plugins whose add or remove is on its way (by name and by id): a second tap waits for it.
  const [adding, setAdding] = useState<ReadonlySet<string>>(() => new Set());
  const [removing, setRemoving] = useState<ReadonlySet<number>>(() => new Set());
  // These sets change at once and act as the lock; the state sets above are copies of them that
  // make the rows render as busy.
  const pending = useRef({ adding: new Set<string>(), removing: new Set<number>() });

  useEffect(() => {
    // Set again on each run, because React's StrictMode runs the cleanup and then the effect once
    // more in development, and the cleanup leaves false behind.
    mounted.current = true;
    void Promise.all([
      orEmpty(() => cases.getSystemPlugins.call(), 'system'),
      orEmpty(() => cases.getUserPlugins.call(), 'user'),
    ]).then(([system, user]) => {
      if (!mounted.current) return;
      // Both lists are set together, so the first tab does not briefly offer plugins the user
      // already has.
      setSystemPlugins(system);
      setUserPlugins(user);
      setIsLoading(false);
    });
    return () => {
      mounted.current = false;
    };
  }, [cases]);

  // A system plugin and the user's copy are matched by name, as an add sends no id. With system
  // plugins A and B and an own B, only A is offered; once the own B is removed, B is offered
  // again.
  const names = new Set(userPlugins.map((plugin) => plugin.name));
  const displayable = systemPlugins.filter((plugin) => !names.has(plugin.name));

  const addPlugin = async (plugin: AIPlugin) => {
    // This check covers a plugin already in the list; the one on `running` covers an add that is
    // still on its way.
    if (userPlugins.some((own) => own.name === plugin.name)) return;
    const { adding: running } = pending.current;
    if (running.has(plugin.name)) return;
    running.add(plugin.name);
    // A copy is needed, because React skips an update that gets the same object as before.
    setAdding(new Set(running));
    try {
      const added = await cases.addUserPlugin.call({
        name: plugin.name,
        prompt: plugin.prompt,
        description: plugin.description,
      });
      if (!mounted.current) return;
      // Appends to the latest list, so two adds that overlap both stay. The server's plugin is
      // used instead of the tapped one, as removing and ordering work with its id.
      setUserPlugins((list) => [...list, added]);
      onChanged();
      Toast.success(l10n.pluginAddSuccess);
    } catch (error) {
      logger.warn(TAG, `添加插件失败: ${String(error)}`);
      Toast.error(l10n.pluginAddFail);
    } finally {
      // Runs after success, failure and the early return alike, so a failed add can be tried
      // again.
      running.delete(plugin.name);
      if (mounted.current) setAdding(new Set(running));
    }
  };

  // Works like addPlugin with ids as keys: the row stays and is marked busy until the server has
  // confirmed the removal.
  const removePlugin = async (plugin: AIPlugin) => {
    const { removing: running } = pending.current;
    if (running.has(plugin.id)) return;
    running.add(plugin.id);
    setRemoving(new Set(running));
    try {
      await cases.removeUserPlugin.call(plugin.id);
      if (!mounted.current) return;
      setUserPlugins((list) => list.filter((own) => own.id !== plugin.id));
      onChanged();
      Toast.success(l10n.pluginRemoveSuccess);
    } catch (error) {
      logger.warn(TAG, `移除插件失败: ${String(error)}`);
      Toast.error(l10n.pluginRemoveFail);
    } finally {
      running.delete(plugin.id);
      if (mounted.current) setRemoving(new Set(running));
    }
  };

  /** Saves the new order; a failure puts the old order back and says so. */
  const reorder = async (from: number, to: number) => {
    // A move during a running save is dropped, so two saved orders cannot overtake each other.
    // Dropping an item at its old place sends nothing.
    if (updating.current || from === to) return;
    const before = userPlugins;
    const next = moved(before, from, to);
    // Shown before the request, so the row stays where it was dropped instead of jumping back
    // during the save.
    setUserPlugins(next);
    updating.current = true;
    setIsUpdatingOrder(true);
    try {
      // Sends the ids of the whole list as strings, not just the move: taking the first of 3, 5, 8
      // to the end sends '5', '8', '3'.
      await api.setPluginOrder({ orders: next.map((plugin) => String(plugin.id)) });
      onChanged();
    } catch (error) {
      logger.warn(TAG, `插件排序失败: ${String(error)}`);
      if (mounted.current) {
        setUserPlugins(before);
        Toast.error(l10n.processingFailed);
      }
    } finally {
      // The lock opens even after unmount, but the state is set only while the sheet is mounted.
      updating.current = false;
      if (mounted.current) setIsUpdatingOrder(false);
    }
  };

  // The counts are the lengths of the lists as shown, so both tabs read 0 while the plugins load.
  const tabButton = (index: 0 | 1, label: string, count: number) => (
    <button
      type="button"
      role="tab"
      aria-selected={tab === index}
      className={tab === index ? `${styles.tab} ${styles.selected}` : styles.tab}
      onClick={() => setTab(index)}
      data-testid={`plugin-tab-${index}`}
    >
      {label}
      <span className={styles.count} data-testid={`plugin-count-${index}`}>
        {count}
      </span>
    </button>
  );

  // Loading comes before the choice of tab, so neither tab shows its empty placeholder before the
  // lists have arrived.
  let page;
  if (isLoading) {
    page = <div className={styles.spinner} aria-busy="true" />;
  } else if (tab === 0) {
    page =
      displayable.length === 0 ? (
        <div className={styles.placeholder}>
          <AssistantIcon name="category" size={40} />
          <p>{l10n.noMoreSystemPlugins}</p>
        </div>
      ) : (
        <div className={styles.list} role="tabpanel" data-testid="plugin-system-list">
          {displayable.map((plugin) => (
            <PluginRow
              key={plugin.id}
              plugin={plugin}
              action={l10n.add}
              busy={adding.has(plugin.name)}
              onAction={() => void addPlugin(plugin)}
            />
          ))}
        </div>
      );
  } else {
    // ReorderList reports positions, and `reorder` applies them to userPlugins, so it must be
    // given that same array, unfiltered. While an order is being saved, a busy element is rendered
    // after the list.
    page =
      userPlugins.length === 0 ? (
        <div className={styles.placeholder}>
          <AssistantIcon name="bookmark" size={40} />
          <p>{l10n.noPluginsAddedYet}</p>
        </div>
      ) : (
        <div className={styles.mine} role="tabpanel">
          <ReorderList
            className={styles.list}
            items={userPlugins}
            keyOf={(plugin) => plugin.id}
            onMove={(from, to) => void reorder(from, to)}
            testId="plugin-user-list"
            render={(plugin) => (
              <PluginRow
                plugin={plugin}
                action={l10n.remove}
                danger
                busy={removing.has(plugin.id)}
                onAction={() => void removePlugin(plugin)}
              />
            )}
          />
          {isUpdatingOrder && (
            <div className={styles.busy} data-testid="plugin-order-busy">
              <div className={styles.spinner} aria-busy="true" />
            </div>
          )}
        </div>
      );
  }

  return (
    <div className={styles.sheet} style={{ height }} data-testid="plugin-sheet">
      <span className={styles.handle} />
      <header className={styles.header}>
        <h2 id={titleId} className={styles.title}>
          {l10n.pluginManagementTitle}
        </h2>
        <button
          type="button"
          className={styles.close}
          aria-label={l10n.close}
          onClick={() => route.close()}
        >
          <AssistantIcon name="close" size={20} />
        </button>
      </header>
      <div className={styles.tabs} role="tablist">
        {tabButton(0, l10n.systemPluginsTab, displayable.length)}
        {tabButton(1, l10n.myPluginsTab, userPlugins.length)}
      </div>
      {page}
    </div>
  );
}

/** Opens the sheet; `onChanged` runs after every add, remove and saved order. */
PluginManagementSheet.show = (onChanged: () => void): Promise<void> =>
  rootNavigator.push({
    kind: 'sheet',
    barrierDismissible: true,
    closesOnBack: true,
    // Passes no `api`, so the sheet falls back to ApiService.instance.
    build: (route) => createElement(PluginManagementSheet, { route, onChanged }),
  });
