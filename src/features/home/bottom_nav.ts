export interface BottomNavItem {
  label: string;
  icon: string;
  activeIcon: string;
}

/** The main page's five bar items, in the order of its tab pages. */
export function bottomNav(): BottomNavItem[] {
  return [
    { label: '首页', icon: 'home', activeIcon: 'home_active' },
    { label: '证书办理', icon: 'book', activeIcon: 'book_active' },
    { label: '船员培训', icon: 'train', activeIcon: 'train_active' },
    { label: '求职招聘', icon: 'job', activeIcon: 'job_active' },
    { label: '我的', icon: 'self', activeIcon: 'self_active' },
  ];
}

/** The picture of a bar item, as chosen or not. */
export function barIcon(item: BottomNavItem, selected: boolean): string {
  return selected ? item.activeIcon : item.icon;
}

/** The bar's pictures as the main page first draws it, on its first tab. */
export function firstBarIcons(): string[] {
  return bottomNav().map((item, position) => barIcon(item, position === 0));
}
