/** The photo flow's texts, by text group (`which`) where they differ. */
export const photoMessages = {
  ro: {
    candidate: { title: 'Modifică fotografie CV', deleteTitle: 'Elimină fotografie CV', question: 'Fotografia va fi eliminată din CV-ul tău. Ești sigur că vrei să o elimini? ' },
    remove: 'Elimină',
    entity: 'fotografie',
    cancel: 'Anulează',
    invalidFormat: 'Formatul fișierului este invalid.',
    uploaded: 'Fotografia a fost adăugată cu succes',
    notUploaded: 'Fotografia nu a fost adăugată cu succes',
    deleted: 'Fotografia a fost ștearsă cu succes',
    notDeleted: 'Fotografia nu a fost ștearsă cu succes',
    change: 'Modifică fotografia',
    delete: 'Elimină fotografia',
  },
  en: {
    candidate: { title: 'Edit CV photo', deleteTitle: 'Remove CV photo', question: 'The photo will be removed from your resume. Are you sure you want to delete it?' },
    remove: 'Remove',
    entity: 'photo',
    cancel: 'Cancel',
    invalidFormat: 'File format not supported',
    uploaded: 'Picture added successfully',
    notUploaded: 'Picture was not added successfully',
    deleted: 'Picture deleted successfully',
    notDeleted: 'Picture was not deleted successfully',
    change: 'Change photo',
    delete: 'Delete photo',
  },
}
