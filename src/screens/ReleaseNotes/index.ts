export {
  canUpdate,
  formatFileSize,
  ReleaseNotesScreen,
  RenderContent,
  RenderHeader,
  renderMarkdownSkeleton,
} from './ReleaseNotesScreen';
