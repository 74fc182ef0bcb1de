import { ApiClient } from './ApiClient';
import { withQuery } from './query';

/** An entry of the server's menu, with the fields the home screen adds before storing it. */
export type MenuEntry = {
  id: number;
  isim: string;
  inverseUst?: MenuEntry[];
  adres?: string | null;
  type?: number | string | null;
  syfId?: number | null;
  katId?: number | null;
  dosya?: string | null;
  /** Set on child entries the drawer does not list. */
  Hide?: boolean;
  /** Side menu of the entry's content page. */
  rightMenus?: MenuEntry[];
};

export type RightMenuGroup = { inverseUst?: MenuEntry[] };

export async function GetMenu(): Promise<MenuEntry[]> {
  return (await ApiClient.Get<MenuEntry[]>('Category/Menu')).body;
}

export async function GetRightMenuId(): Promise<RightMenuGroup[]> {
  return (await ApiClient.Get<RightMenuGroup[]>('Category/RightMenuId')).body;
}

export async function GetSubTopMenu(args: { menuId: number }): Promise<unknown> {
  return (await ApiClient.Get(withQuery('Category/SubTopMenu', { menuId: args.menuId }))).body;
}
