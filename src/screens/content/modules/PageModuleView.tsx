/*
 * Picks the view for one module kind and hands it the part of the page it works on. Team, map and
 * text views get `data`, already gathered from the groups. Photos, files and sub-pages get the
 * whole `detail` instead, because the first two let the user choose a group and the last reads the
 * page's own fields.
 */
import type { ContentPage, SubPageEntry } from '../../../api/ContentService';
import { FeaturesModuleView } from './FeaturesModuleView';
import { FilesModuleView } from './FilesModuleView';
import { MapModuleView } from './MapModuleView';
import {
  type ModuleKind,
  TYPE_DOSYAS,
  TYPE_EKIPS,
  TYPE_FOTOS,
  TYPE_HARITA,
  TYPE_INVERSEUST,
  TYPE_OZELLIKS,
  TYPE_YAZIS,
} from './moduleKinds';
import { PhotosModuleView } from './PhotosModuleView';
import { SubPagesModuleView } from './SubPagesModuleView';
import { TeamModuleView } from './TeamModuleView';
import { TextsModuleView } from './TextsModuleView';

export type PageModuleViewProps = {
  kind: ModuleKind;
  /** The kind's elements from every group. */
  data: readonly unknown[];
  /** The loaded page record. */
  detail: ContentPage;
  /** The `id` of the entry the page was opened with. */
  id: unknown;
  onOpenPage: (entry: SubPageEntry) => void;
};

/** The renderer of a page's module kind. */
export function PageModuleView({ kind, data, detail, id, onOpenPage }: PageModuleViewProps) {
  // There is no default branch, so a new `ModuleKind` needs its own case here; without one the
  // function returns undefined.
  switch (kind) {
    case TYPE_EKIPS:
      return <TeamModuleView data={data} id={id} />;
    case TYPE_FOTOS:
      return <PhotosModuleView detail={detail} />;
    case TYPE_DOSYAS:
      return <FilesModuleView detail={detail} />;
    case TYPE_HARITA:
      return <MapModuleView data={data} />;
    case TYPE_OZELLIKS:
      return <FeaturesModuleView />;
    case TYPE_YAZIS:
      return <TextsModuleView data={data} />;
    case TYPE_INVERSEUST:
      return <SubPagesModuleView detail={detail} onOpenPage={onOpenPage} />;
  }
}
