export { EditorField, type EditorFieldProps } from './EditorField'
export { CEditorField, type CEditorFieldProps } from './CEditorField'
export { $editorContainerStyles, $toolbarStyles } from './editorStyles'
