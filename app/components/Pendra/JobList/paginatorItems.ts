/** Which parts of the job list's paginator show for the current page. */
export function paginatorItems(pageNo: number, hasNextPage: boolean) {
  return {
    previous: pageNo > 2,
    first: pageNo > 1,
    dots: pageNo > 2,
    next: hasNextPage,
  }
}
