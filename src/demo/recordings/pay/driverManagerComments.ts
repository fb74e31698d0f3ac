// The comments of one pay item: the driver's note, then two answers from the
// driver manager.

export interface DriverManagerComment {
  comment: string;
  timeStamp: string;
  commentType: 'driver' | 'user';
  createdBy: string;
}

export const driverManagerComments: { driverManagerComment: DriverManagerComment[] } = {
  driverManagerComment: [
    {
      comment: 'Waited at the ramp gate for a chassis swap, and then the yard shut.',
      timeStamp: '2023-09-18T15:37:41.475187700Z',
      commentType: 'driver',
      createdBy: 'Corwin Ashby',
    },
    {
      comment: 'I doubt it',
      timeStamp: '2023-09-18T15:38:41.475187700Z',
      commentType: 'user',
      createdBy: 'Marla Tenney',
    },
    {
      comment: 'Pay rejected',
      timeStamp: '2023-09-18T15:39:41.475187700Z',
      commentType: 'user',
      createdBy: 'Marla Tenney',
    },
  ],
};
