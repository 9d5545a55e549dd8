/** The list names of the job events: sent as `item_list_id`, and with blanks for "_" as `item_list_name`. */
export const ItemListNames = Object.freeze({
  homepage: 'featured_listing',
  company: 'directory_search_results',
  search: 'classified_search_results',
  job: 'direct',
  savedJobs: 'saved_listings',
  similarJobs: 'similar_listings',
  pendra: 'pendra',
  hiddenJobs: 'hidden_jobs',
  recommendedJobs: 'recommended_listings',
  dashboard: 'associated_listings',
  notUsed: 'NotUsed',
} as const)

export type ItemListName = (typeof ItemListNames)[keyof typeof ItemListNames]
