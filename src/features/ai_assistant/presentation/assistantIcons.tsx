/*
 * Holds the SVG shapes of the icons in one table and draws the requested one inside `OutlineIcon`.
 * The table's keys double as the type of valid names, which both the component and
 * `quickActionIcon` rely on, so the table is the one place to add an icon.
 */
import { OutlineIcon, type OutlineIconProps } from '../../widgets/icons/OutlineIcon';

/** Line icons of the assistant screens. */
const paths = {
  menu: <path d="M4 6h16M4 12h16M4 18h10" />,
  addChat: (
    <>
      <path d="M21 12a8 8 0 0 1-11.6 7.1L4 20l1-4.4A8 8 0 1 1 21 12z" />
      <path d="M13 9v6M10 12h6" />
    </>
  ),
  plugin: (
    <>
      <rect x="3" y="3" width="7" height="7" rx="2" />
      <rect x="14" y="3" width="7" height="7" rx="2" />
      <rect x="3" y="14" width="7" height="7" rx="2" />
      <path d="M17.5 14v7M14 17.5h7" />
    </>
  ),
  send: <path d="M4 12l16-8-6 16-3-7-7-1z" />,
  copy: (
    <>
      <rect x="9" y="9" width="11" height="11" rx="2" />
      <path d="M5 15V5a1 1 0 0 1 1-1h9" />
    </>
  ),
  document: (
    <>
      <path d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8z" />
      <path d="M14 3v5h5M12 11v6M9 14h6" />
    </>
  ),
  robot: (
    <>
      <rect x="4" y="8" width="16" height="12" rx="3" />
      <path d="M12 4v4M9 13h.01M15 13h.01M9 17h6" />
    </>
  ),
  chat: <path d="M21 12a8 8 0 0 1-11.6 7.1L4 20l1-4.4A8 8 0 1 1 21 12z" />,
  message: <path d="M4 5h16v11H8l-4 4z" />,
  arrowDown: <path d="M12 5v14M6 13l6 6 6-6" />,
  close: <path d="M6 6l12 12M18 6L6 18" />,
  newspaper: (
    <>
      <path d="M4 5h13v14H6a2 2 0 0 1-2-2z" />
      <path d="M17 9h3v8a2 2 0 0 1-2 2M8 9h5M8 13h5" />
    </>
  ),
  trend: <path d="M3 17l6-6 4 4 8-8M15 7h6v6" />,
  cloud: <path d="M7 18h10a4 4 0 0 0 .5-8A6 6 0 0 0 6 11a3.5 3.5 0 0 0 1 7z" />,
  translate: <path d="M4 5h8M8 3v2M6 5c0 4 2 7 5 8M10 5c0 3-2 6-6 8M13 21l4-9 4 9M14.5 18h5" />,
  category: (
    <>
      <circle cx="7" cy="7" r="3" />
      <rect x="14" y="4" width="6" height="6" rx="1" />
      <path d="M7 14l3 6H4z" />
      <circle cx="17" cy="17" r="3" />
    </>
  ),
  bookmark: <path d="M6 3h12v18l-6-4-6 4z" />,
} as const;

/**
 * Derived from `paths`, so renaming or removing an entry shows up as a type error wherever the old
 * name is still written.
 */
export type AssistantIconName = keyof typeof paths;

/**
 * `name` is taken out to select the shape, and the other props, such as `size`, go on to
 * `OutlineIcon` unchanged.
 */
export function AssistantIcon({ name, ...props }: OutlineIconProps & { name: AssistantIconName }) {
  return <OutlineIcon {...props}>{paths[name]}</OutlineIcon>;
}

/** The chip icon of a quick action, by the first word its name contains. */
export function quickActionIcon(name: string): AssistantIconName {
  // The order of these tests decides, not the position in the name: one holding both 新闻 and 股票
  // gets 'newspaper' even if 股票 comes first. The fallback chips 热点新闻 and 股票行情 get 'newspaper' and
  // 'trend'.
  if (name.includes('新闻')) return 'newspaper';
  if (name.includes('股票')) return 'trend';
  if (name.includes('天气')) return 'cloud';
  if (name.includes('翻译')) return 'translate';
  // Names without one of the four Chinese words end here, including the same words in another
  // language.
  return 'robot';
}
