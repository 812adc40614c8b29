export { ParlMessageEmoji, type ParlMessageEmojiProps } from './ParlMessageEmoji';
export { ParlMessageSelect, type ParlMessageSelectProps } from './ParlMessageSelect';
export { ParlMessageToolBox, type ParlMessageToolBoxProps } from './ParlMessageToolBox';
export { PANEL_HEIGHT, type PanelProps } from './panelStyles';
