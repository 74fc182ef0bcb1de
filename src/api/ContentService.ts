/*
 * Reads content lists, pages and news from the API and hands callers the answer's body alone,
 * without status or headers. Identifiers pass through withQuery, which encodes them into the path
 * before ApiClient sends the request. The types describe what callers may read; no function here
 * checks a body against them. A failed request rejects with the ApiError thrown by ApiClient.
 */
import { ApiClient } from './ApiClient';
import { withQuery } from './query';

export type ContentSummary = {
  id: number;
  syfId?: number | null;
  isim: string;
  resim: string;
  dosya?: string | null;
};

export type ContentDetail = { kayit: string };

export type TeamMember = { resim?: string; isim?: string; aciklama?: string; eposta?: string };
export type ModuleFile = { isim?: string; dosya?: string };
export type ModulePhoto = { resim?: string };
export type ModuleText = { isim?: string; yazi?: string };
export type ModuleMap = { isim?: string; harita?: string; adres?: string; telefon?: string; eposta?: string };

export type ModuleGroup = {
  id: number;
  isim: string;
  modulEkips?: TeamMember[];
  modulDosyas?: ModuleFile[];
  modulFotos?: ModulePhoto[];
  modulYazis?: ModuleText[];
  modulHarita?: ModuleMap[];
  modulOzelliks?: unknown[];
};

export type SubPageEntry = { id: number; syfId?: number | null; isim: string };

export type ContentPage = {
  id: number;
  kayit?: string;
  inverseUst?: SubPageEntry[];
  modulGenels?: ModuleGroup[];
};

export async function GetContentList(args: { catId: number | string }): Promise<ContentSummary[]> {
  return (await ApiClient.Get<ContentSummary[]>(withQuery('Content/List', { catId: args.catId }))).body;
}

/**
 * The argument goes out under the key `id`: a contentId of 7 requests Content/Detail?id=7.
 */
export async function GetContentDetail(args: { contentId: number | string }): Promise<ContentDetail> {
  return (await ApiClient.Get<ContentDetail>(withQuery('Content/Detail', { id: args.contentId }))).body;
}

/**
 * Uses the same `id` key as GetContentDetail, but the answer may also carry sub-pages and module
 * groups.
 */
export async function GetContentDetailPage(args: { contentId: number | string }): Promise<ContentPage> {
  return (await ApiClient.Get<ContentPage>(withQuery('Content/DetailPage', { id: args.contentId }))).body;
}

export async function GetAllNews(): Promise<unknown> {
  return (await ApiClient.Get('Content/AllNews')).body;
}
