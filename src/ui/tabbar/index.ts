export { FooterTabs, footerBarHeight, type FooterTabsProps } from './FooterTabs';
export { FooterTabsStaticBar, type TabPressedCallback } from './FooterTabsStaticBar';
export { footerTabs, type FooterTab } from './footerTabs';
