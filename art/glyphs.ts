/**
 * Line glyphs on a 24 x 24 grid, drawn with `currentColor` strokes (and fills where a glyph is solid). The artwork
 * templates place and colour them.
 */
export const glyphs: Record<string, string> = {
  home: '<path d="M3.5 11 12 4l8.5 7"/><path d="M5.5 9.5V20h13V9.5"/><path d="M10 20v-5.5h4V20"/>',
  map: '<path d="M3 6.5 9 4l6 2.5L21 4v13.5L15 20l-6-2.5L3 20z"/><path d="M9 4v13.5M15 6.5V20"/>',
  car: '<path d="M4 16.5V12l2-5h12l2 5v4.5"/><path d="M3 12h18v4.5H3z"/><circle cx="7.5" cy="17.5" r="1.6"/><circle cx="16.5" cy="17.5" r="1.6"/><path d="M7 9.5h10"/>',
  carSide:
    '<path d="M2.5 15.5v-3l3-1 3-3.5h6.5l3.5 3.5 3 .8v3.2z"/><circle cx="7" cy="16" r="2"/><circle cx="17" cy="16" r="2"/><path d="M9.5 8v3.5M5.5 11.5h13"/>',
  menu: '<path d="M4 6.5h16M4 12h16M4 17.5h10"/>',
  ferris:
    '<circle cx="12" cy="10" r="6.5"/><circle cx="12" cy="10" r="1.2"/><path d="M12 3.5v13M5.5 10h13M7.4 5.4l9.2 9.2M16.6 5.4l-9.2 9.2"/><path d="M8 20.5 12 11l4 9.5M6.5 20.5h11"/>',
  chat: '<path d="M4 5.5h16v10.5H10l-4.5 3.5V16H4z"/><path d="M8 10.5h.01M12 10.5h.01M16 10.5h.01" stroke-width="2.6"/>',
  arrowLeft: '<path d="M19.5 12h-15M10.5 6 4.5 12l6 6"/>',
  arrowRight: '<path d="M4.5 12h15M13.5 6l6 6-6 6"/>',
  chevronRight: '<path d="M9.5 5.5 16 12l-6.5 6.5"/>',
  chevronLeft: '<path d="M14.5 5.5 8 12l6.5 6.5"/>',
  chevronDown: '<path d="M5.5 9.5 12 16l6.5-6.5"/>',
  chevronUp: '<path d="M5.5 14.5 12 8l6.5 6.5"/>',
  heart:
    '<path d="M12 20s-7.5-4.6-8.8-9.4C2.4 7.5 4.4 4.6 7.5 4.6c1.9 0 3.4 1 4.5 2.6 1.1-1.6 2.6-2.6 4.5-2.6 3.1 0 5.1 2.9 4.3 6C19.5 15.4 12 20 12 20z"/>',
  heartSolid:
    '<path fill="currentColor" d="M12 20s-7.5-4.6-8.8-9.4C2.4 7.5 4.4 4.6 7.5 4.6c1.9 0 3.4 1 4.5 2.6 1.1-1.6 2.6-2.6 4.5-2.6 3.1 0 5.1 2.9 4.3 6C19.5 15.4 12 20 12 20z"/>',
  check: '<path d="M5 12.5 10 17.5 19.5 7"/>',
  plus: '<path d="M12 5v14M5 12h14"/>',
  minus: '<path d="M5 12h14"/>',
  cross: '<path d="M6.5 6.5l11 11M17.5 6.5l-11 11"/>',
  calendar: '<rect x="4" y="5.5" width="16" height="14.5" rx="2"/><path d="M4 10h16M8.5 3.5v4M15.5 3.5v4"/>',
  calendarAdd:
    '<rect x="4" y="5.5" width="16" height="14.5" rx="2"/><path d="M4 10h16M8.5 3.5v4M15.5 3.5v4M12 12.5v5M9.5 15h5"/>',
  search: '<circle cx="10.5" cy="10.5" r="6"/><path d="m15 15 5 5"/>',
  bell: '<path d="M6 16.5v-5a6 6 0 0 1 12 0v5l1.5 2h-15z"/><path d="M10 20.5a2 2 0 0 0 4 0"/>',
  user: '<circle cx="12" cy="8.5" r="3.8"/><path d="M4.5 20c.8-4 3.8-6 7.5-6s6.7 2 7.5 6"/>',
  share:
    '<circle cx="17.5" cy="6" r="2.3"/><circle cx="6.5" cy="12" r="2.3"/><circle cx="17.5" cy="18" r="2.3"/><path d="m8.5 10.9 7-3.8M8.5 13.1l7 3.8"/>',
  trash: '<path d="M4.5 7h15M9.5 7V4.5h5V7M6.5 7l1 13h9l1-13"/><path d="M10.5 10.5v6M13.5 10.5v6"/>',
  bag: '<path d="M5 8h14l-1 12.5H6z"/><path d="M9 10V7a3 3 0 0 1 6 0v3"/>',
  bags: '<path d="M3.5 9h10l-.8 11H4.3z"/><path d="M6 11V8a2.5 2.5 0 0 1 5 0v3"/><path d="M13.5 7.5h7l-.7 11.5H13"/><path d="M15 9V7a2 2 0 0 1 4 0v2"/>',
  info: '<circle cx="12" cy="12" r="8.5"/><path d="M12 11v5.5M12 7.6v.01" stroke-width="2.2"/>',
  pin: '<path d="M12 21s-6.5-6.2-6.5-11a6.5 6.5 0 0 1 13 0c0 4.8-6.5 11-6.5 11z"/><circle cx="12" cy="10" r="2.4"/>',
  phone:
    '<path d="M5 4.5h3.5l1.5 4-2 1.5a11 11 0 0 0 6 6l1.5-2 4 1.5V19a1.5 1.5 0 0 1-1.5 1.5C10.5 20.5 3.5 13.5 3.5 6A1.5 1.5 0 0 1 5 4.5z"/>',
  mail: '<rect x="3.5" y="5.5" width="17" height="13" rx="2"/><path d="m4 7 8 6 8-6"/>',
  whatsapp:
    '<path d="M4.5 19.5 5.7 16A8 8 0 1 1 8.5 18.6z"/><path d="M9 9.2c.3 2.6 2.4 4.9 5.6 5.6l1-1.2-1.8-.9-.8.8a4.5 4.5 0 0 1-2.4-2.4l.8-.8-.9-1.8z"/>',
  walk: '<circle cx="13" cy="4.8" r="1.8"/><path d="m9.5 21 2.5-6.5 2.5 2.5v4"/><path d="m12 14.5 1-5.5-3.5 1.5L8 13.5"/><path d="m13 9 2 3 3 1"/>',
  route:
    '<circle cx="6" cy="18" r="2.2"/><circle cx="18" cy="6" r="2.2"/><path d="M8 18h7.5a3 3 0 0 0 0-6h-7a3 3 0 0 1 0-6H16"/>',
  refresh: '<path d="M19 12a7 7 0 1 1-2.1-5"/><path d="M19.5 4v4.5H15"/>',
  star: '<path d="m12 3.8 2.5 5.2 5.6.7-4.1 3.9 1 5.6L12 16.5l-5 2.7 1-5.6-4.1-3.9 5.6-.7z"/>',
  gift: '<rect x="4" y="9" width="16" height="11" rx="1.5"/><path d="M3.5 9h17v-3h-17zM12 6v14"/><path d="M12 6C10.5 3 7 3.5 8 5.5 8.5 6 12 6 12 6zM12 6c1.5-3 5-2.5 4-.5-.5.5-4 .5-4 .5z"/>',
  ticket:
    '<path d="M4 7.5h16V10a2 2 0 0 0 0 4v2.5H4V14a2 2 0 0 0 0-4z"/><path d="M14.5 7.5v9" stroke-dasharray="1.5 1.5"/>',
  headphones:
    '<path d="M4.5 16v-4a7.5 7.5 0 0 1 15 0v4"/><rect x="3.5" y="14" width="4" height="6" rx="1.5"/><rect x="16.5" y="14" width="4" height="6" rx="1.5"/>',
  lock: '<rect x="5" y="10.5" width="14" height="10" rx="2"/><path d="M8 10.5V7.5a4 4 0 0 1 8 0v3"/><path d="M12 14.5v2.5"/>',
  key: '<circle cx="8" cy="12" r="3.8"/><path d="M11.8 12H20.5M17.5 12v3M20 12v2.5"/>',
  receipt: '<path d="M6 3.5h12v17l-2-1.4-2 1.4-2-1.4-2 1.4-2-1.4-2 1.4z"/><path d="M9 8h6M9 11.5h6M9 15h4"/>',
  scan: '<path d="M4 8.5v-4h4M16 4.5h4v4M20 15.5v4h-4M8 19.5H4v-4"/><path d="M4 12h16"/>',
  document: '<path d="M6.5 3.5h8l4 4v13h-12z"/><path d="M14.5 3.5v4h4M9 12h6M9 15.5h6"/>',
  help: '<circle cx="12" cy="12" r="8.5"/><path d="M9.6 9.5a2.5 2.5 0 1 1 3.3 2.4c-.6.2-.9.7-.9 1.3v.8M12 16.8v.01" />',
  shield: '<path d="M12 3.5 19 6v5.5c0 4.5-3 7.8-7 9-4-1.2-7-4.5-7-9V6z"/><path d="m9 12 2 2 4-4"/>',
  fingerprint:
    '<path d="M7 18.5c1-1.8 1.5-3.6 1.5-6a3.5 3.5 0 0 1 7 0c0 1.6-.2 3.2-.6 4.6"/><path d="M12 12.5c0 3.2-.8 5.8-2.2 8"/><path d="M4.8 15.5c.4-1 .7-2 .7-3a6.5 6.5 0 0 1 13 0c0 2.8-.4 5.4-1.3 7.7"/><path d="M7 5.3A8.5 8.5 0 0 1 12 4"/>',
  pencil: '<path d="M15.5 4.5 19.5 8.5 9 19H5v-4z"/><path d="m13.5 6.5 4 4"/>',
  globe:
    '<circle cx="12" cy="12" r="8.5"/><path d="M3.5 12h17M12 3.5c2.5 2.5 3.5 5.5 3.5 8.5s-1 6-3.5 8.5c-2.5-2.5-3.5-5.5-3.5-8.5s1-6 3.5-8.5z"/>',
  dine: '<path d="M7 3.5v7a2 2 0 0 0 4 0v-7M9 10.5v10"/><path d="M17 20.5V3.5c-2.5 1-3.5 4-3.5 7.5h3.5"/>',
  mask: '<path d="M4 5.5c5 1.5 11 1.5 16 0v6a8 8 0 0 1-16 0z"/><path d="M7.5 10.5c1-.8 2-.8 3 0M13.5 10.5c1-.8 2-.8 3 0M9 15c1.8 1.5 4.2 1.5 6 0"/>',
  compass: '<circle cx="12" cy="12" r="8.5"/><path d="m15.5 8.5-2 5-5 2 2-5z"/>',
  layers: '<path d="M12 4 20.5 8.5 12 13 3.5 8.5z"/><path d="m3.5 12.5 8.5 4.5 8.5-4.5M3.5 16.5 12 21l8.5-4.5"/>',
  parking: '<rect x="4" y="4" width="16" height="16" rx="3"/><path d="M9.5 16.5v-9h3.2a2.7 2.7 0 0 1 0 5.4H9.5"/>',
  image:
    '<rect x="3.5" y="5" width="17" height="14" rx="2"/><circle cx="9" cy="10" r="1.8"/><path d="m4 17.5 5-5 4 4 2.5-2.5 4.5 4"/>',
  camera: '<path d="M4 8h3l1.5-2.5h7L17 8h3v11H4z"/><circle cx="12" cy="13" r="3.5"/>',
  dumbbell: '<path d="M6 8v8M18 8v8M3.5 10v4M20.5 10v4M6 12h12"/>',
  bed: '<path d="M3.5 18.5v-11M3.5 14.5h17v4M20.5 14.5V12a2.5 2.5 0 0 0-2.5-2.5h-7v5"/><circle cx="7.2" cy="11.3" r="1.8"/>',
  leaf: '<path d="M5 19c0-8 5-13 14-14-1 9-6 14-14 14z"/><path d="M5 19 13 11"/>',
  play: '<circle cx="12" cy="12" r="8.5"/><path d="M10 8.5v7l6-3.5z"/>',
  building:
    '<path d="M5 20.5V5.5l8-2v17M13 8.5h6v12M3.5 20.5h17"/><path d="M8 8h2M8 11.5h2M8 15h2M15.5 12h1.5M15.5 15.5h1.5"/>',
  mall: '<path d="M3.5 9.5 12 4l8.5 5.5"/><path d="M5 9.5v11h14v-11"/><path d="M9.5 20.5v-5h5v5M8 12h.01M16 12h.01" />',
  dots: '<path d="M6 12h.01M12 12h.01M18 12h.01" stroke-width="3"/>',
  coin: '<circle cx="12" cy="12" r="8.5"/><path d="M14.5 9.2a3 3 0 0 0-2.5-1.2c-1.6 0-2.7.8-2.7 2s1.1 1.6 2.7 2 2.7.8 2.7 2-1.1 2-2.7 2a3 3 0 0 1-2.5-1.2M12 6.5V8M12 16v1.5"/>',
  card: '<rect x="3" y="6" width="18" height="12.5" rx="2"/><path d="M3 10h18M6.5 15h4"/>',
  tag: '<path d="M4 4h7.5L20 12.5 12.5 20 4 11.5z"/><circle cx="8.2" cy="8.2" r="1.4"/>',
  clock: '<circle cx="12" cy="12" r="8.5"/><path d="M12 7.5V12l3 2"/>',
  wallet: '<rect x="3.5" y="6.5" width="17" height="12.5" rx="2"/><path d="M16 12.5h4.5M3.5 9.5h14V6.5"/>',
  headset:
    '<path d="M5 13v-1a7 7 0 0 1 14 0v1"/><rect x="3.5" y="12.5" width="3.5" height="6" rx="1.5"/><rect x="17" y="12.5" width="3.5" height="6" rx="1.5"/><path d="M19 18.5c0 1.5-2 2.5-5 2.5"/>',
  radioOn: '<circle cx="12" cy="12" r="8"/><circle cx="12" cy="12" r="4" fill="currentColor" stroke="none"/>',
  radioOff: '<circle cx="12" cy="12" r="8"/>',
  thumbsUp:
    '<path d="M7.5 10.5v9.5H4.5v-9.5zM7.5 10.5l4-6.5c1.5 0 2.3 1 2 2.5l-.6 3h5.3a1.8 1.8 0 0 1 1.7 2.2l-1.6 6.3A2 2 0 0 1 16.4 20H7.5"/>',
  sparkle: '<path d="M12 3.5c.6 4.4 2.6 6.6 7 7.5-4.4.9-6.4 3.1-7 7.5-.6-4.4-2.6-6.6-7-7.5 4.4-.9 6.4-3.1 7-7.5z"/>',
  noSignal:
    '<path d="M4 9.5a12 12 0 0 1 16 0M7 13a7.5 7.5 0 0 1 10 0M10 16.5a3 3 0 0 1 4 0M12 19.5v.01"/><path d="M4 4l16 16"/>',
};
