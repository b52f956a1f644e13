/*
 * Serves the plugin list of each user along with a fixed set of system plugins that is the same
 * for everyone. New users get copies of the first few system plugins under ids of their own, and
 * from then on creating, deleting and reordering touch only the user's own list. The order of that
 * array is the order the list route answers, so reordering means replacing the array.
 */
import { userRoute, type ServerContext } from './context';
import type { StandInData } from './data';
import { badRequest, bodyOf, ok, pathId, textOf } from './envelope';
import type { Json } from './types';
import { removeById } from './userLists';

const SYSTEM_PLUGINS: readonly [string, string, string][] = [
  ['总结', '把内容浓缩成要点', '请总结以下内容的要点：'],
  ['翻译', '中英互译', '请把以下内容翻译成英文：'],
  ['解题', '一步步讲解题目', '请一步步讲解这道题：'],
  ['润色', '让文字更通顺', '请润色以下文字：'],
  ['出题', '根据内容出练习题', '请根据以下内容出三道练习题：'],
];

/**
 * Builds fresh objects on each call, with ids 1 to 5 taken from the position in the table; moving
 * a row changes its id and icon.
 */
export function systemPlugins(): Json[] {
  return SYSTEM_PLUGINS.map(([name, description, prompt], index) => ({
    id: index + 1,
    name,
    icon: `plugin_${index + 1}`,
    description,
    prompt,
    is_active: true,
  }));
}

/** A new user starts with the first three system plugins in their list. */
export function starterPlugins(data: StandInData): Json[] {
  // The spread comes first so that the new id replaces the system one. Created plugins use the
  // same counter and offset, so both draw from one sequence.
  return systemPlugins()
    .slice(0, 3)
    .map((plugin) => ({ ...plugin, id: data.nextId('plugin') + 100 }));
}

export function registerPlugins(ctx: ServerContext): void {
  const { data } = ctx;

  userRoute(ctx, 'GET', '/api/v1/plugins', async (user) => ok(data.of(user.id).plugins));
  userRoute(ctx, 'GET', '/api/v1/plugins/system', async () => ok(systemPlugins()));

  userRoute(ctx, 'POST', '/api/v1/plugins', async (user, request) => {
    const body = bodyOf(request);
    // The name is trimmed, so one made of spaces is refused as empty; the prompt is kept as
    // written.
    const name = textOf(body.name)?.trim();
    const prompt = textOf(body.prompt);
    if (!name || prompt === undefined) return badRequest('插件名称和提示词不能为空');
    const plugin: Json = {
      id: data.nextId('plugin') + 100,
      name,
      icon: textOf(body.icon) ?? '',
      description: textOf(body.description) ?? '',
      prompt,
      is_active: true,
    };
    data.of(user.id).plugins.push(plugin);
    return ok(plugin);
  });

  userRoute(ctx, 'DELETE', '/api/v1/plugins/:id', async (user, request) => {
    removeById(data.of(user.id), 'plugins', pathId(request), '插件不存在');
    return ok(null);
  });

  // The new order names every plugin of the user once, by its id written as text.
  userRoute(ctx, 'POST', '/api/v1/plugins/order', async (user, request) => {
    const orders = bodyOf(request).orders;
    const own = data.of(user.id);
    if (!Array.isArray(orders) || !orders.every((id) => typeof id === 'string')) {
      return badRequest('orders 必须是文本ID列表');
    }
    const byId = new Map(own.plugins.map((plugin) => [String(plugin.id), plugin]));
    // A repeated id makes the set smaller than the list: `["101", "101"]` gives 1 against 2. Both
    // checks come before the assignment, so a refused request leaves the order as it was.
    if (new Set(orders).size !== orders.length || orders.some((id) => !byId.has(id))) {
      return badRequest('排序中含有未知插件');
    }
    const listed = orders.map((id) => byId.get(id)!);
    // Plugins left out of the request keep their relative order behind the listed ones: with 101,
    // 102 and 103, an order of `["103"]` gives 103, 101, 102.
    own.plugins = [
      ...listed,
      ...own.plugins.filter((plugin) => !orders.includes(String(plugin.id))),
    ];
    return ok(null);
  });
}
