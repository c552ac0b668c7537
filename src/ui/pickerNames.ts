/** How a picker keys and names options shaped `{ id, label }`. */
export const idLabelNames = {
  keyExtractor: (option: { id: string | number }) => option.id,
  labelExtractor: (option: { label: string }) => option.label,
};
