import type { ComponentType } from 'react';

/** One block of the kit page: a heading and a demo of some views in their states. */
export interface KitSection {
  title: string;
  Demo: ComponentType;
}
