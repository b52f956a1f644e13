import {
  isJsonObject,
  optionalBool,
  optionalInt,
  optionalText,
} from '../../../../core/storage/jsonRead';
import type { AIPlugin } from '../../domain/entities/AIPlugin';

/** Reads a plugin map; an absent or null member takes its default, another kind fails. */
function fromJson(json: unknown): AIPlugin {
  if (!isJsonObject(json)) throw new TypeError('a plugin is not a JSON object');
  return {
    id: optionalInt(json, 'id') ?? 0,
    name: optionalText(json, 'name') ?? '',
    icon: optionalText(json, 'icon') ?? '',
    description: optionalText(json, 'description') ?? '',
    prompt: optionalText(json, 'prompt') ?? '',
    isActive: optionalBool(json, 'is_active') ?? false,
  };
}

function toJson(plugin: AIPlugin): Record<string, unknown> {
  return {
    id: plugin.id,
    name: plugin.name,
    icon: plugin.icon,
    description: plugin.description,
    prompt: plugin.prompt,
    is_active: plugin.isActive,
  };
}

/** The plugin JSON: the six members under their server keys. */
export const AIPluginModel = { fromJson, toJson };

/** A list, or a map whose "data" is a list; anything else is an empty list. */
export function readPluginList(data: unknown): AIPlugin[] {
  const list = isJsonObject(data) ? data.data : data;
  return Array.isArray(list) ? list.map(fromJson) : [];
}
